/*
 * Checks LatestRequest by settling promises in a chosen order and recording which answers reach
 * the apply callback.
 */
import { expect, it } from "vitest";
import { LatestRequest } from "./latest_request";

/**
 * The Promise constructor runs its callback at once, so resolve already holds the real function
 * when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

it("drops an earlier answer that arrives after the latest one", async () => {
  const latest = new LatestRequest();
  const applied: string[] = [];
  const early = deferred<string>();
  const late = deferred<string>();
  const first = latest.run(
    () => early.promise,
    (answer) => applied.push(answer),
  );
  const second = latest.run(
    () => late.promise,
    (answer) => applied.push(answer),
  );
  // The first run holds ticket 1 and the second ticket 2, so "Kingdom" is applied, while "K" later
  // fails the comparison of 1 with 2.
  late.resolve("Kingdom");
  await second;
  early.resolve("K");
  await first;
  expect(applied).toEqual(["Kingdom"]);
});

it("hands on each answer of requests that do not overlap", async () => {
  const latest = new LatestRequest();
  const applied: string[] = [];
  await latest.run(
    async () => "Ki",
    (answer) => applied.push(answer),
  );
  await latest.run(
    async () => "Kin",
    (answer) => applied.push(answer),
  );
  expect(applied).toEqual(["Ki", "Kin"]);
});

it("drops the answer of a request that was running when the pending ones were dropped", async () => {
  const latest = new LatestRequest();
  const applied: string[] = [];
  const pending = deferred<string>();
  const running = latest.run(
    () => pending.promise,
    (answer) => applied.push(answer),
  );
  // Raises the counter from 1 to 2 while the request still holds ticket 1.
  latest.dropPending();
  pending.resolve("K");
  await running;
  expect(applied).toEqual([]);
});
