import assert from "node:assert/strict";
import { isDeepStrictEqual } from "node:util";
import type { Page } from "playwright-core";

// The one way a browser test waits for something that no locator can wait on: the wire record,
// the app's test face, a canvas. A deadline rather than a count of tries, since under a loaded
// machine each look takes longer.

const defaultTimeoutMs = 15_000;
const pauseMs = 50;

type Read<T> = () => T | Promise<T>;
type Outcome<T> = { value: T } | { error: unknown };

/**
 * Reads until `accepts` takes the value; the last outcome when it never does. A read that throws
 * counts as "not yet": a page that is loading cannot answer.
 */
async function poll<T>(
  read: Read<T>,
  accepts: (value: T) => boolean,
  timeoutMs: number,
): Promise<{ met: boolean; last: Outcome<T> }> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let last: Outcome<T>;
    try {
      const value = await read();
      if (accepts(value)) return { met: true, last: { value } };
      last = { value };
    } catch (error) {
      last = { error };
    }
    if (Date.now() > deadline) return { met: false, last };
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}

function described<T>(outcome: Outcome<T>): string {
  if ("error" in outcome) return `the read failed: ${String(outcome.error)}`;
  return `last read: ${JSON.stringify(outcome.value)}`;
}

/** Waits until `read` gives a value that `accepts` takes, and returns that value. */
export async function waitFor<T, Taken extends T>(
  read: Read<T>,
  accepts: (value: T) => value is Taken,
  what: string,
  timeoutMs?: number,
): Promise<Taken>;
export async function waitFor<T>(
  read: Read<T>,
  accepts: (value: T) => boolean,
  what: string,
  timeoutMs?: number,
): Promise<T>;
export async function waitFor<T>(
  read: Read<T>,
  accepts: (value: T) => boolean,
  what: string,
  timeoutMs = defaultTimeoutMs,
): Promise<T> {
  const { met, last } = await poll(read, accepts, timeoutMs);
  if (met && "value" in last) return last.value;
  throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}; ${described(last)}`);
}

/** Waits until `condition` holds. */
export async function until(
  condition: Read<boolean>,
  what: string,
  timeoutMs = defaultTimeoutMs,
): Promise<void> {
  await waitFor(condition, (held) => held, what, timeoutMs);
}

/**
 * Waits until `read` gives `expected`, then returns it; fails with the difference from the last
 * value read when it never does.
 */
export async function eventually<T>(
  read: Read<T>,
  expected: T,
  timeoutMs = defaultTimeoutMs,
  what?: string,
): Promise<T> {
  const { last } = await poll(read, (value) => isDeepStrictEqual(value, expected), timeoutMs);
  if ("error" in last) throw last.error;
  try {
    assert.deepEqual(last.value, expected);
  } catch (error) {
    if (what && error instanceof Error) error.message = `${what}: ${error.message}`;
    throw error;
  }
  return last.value;
}

/** Waits until the page's CSS animations and transitions have run out (an endless one aside). */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        // A cancelled animation ends too.
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
