/**
 * Two accounts exchange messages over the stand-in under each fault pattern (drops, token
 * expiries, texts lost on a dying connection, a failed refresh, a late history), each with the
 * server's echo off and on. Every run checks, per sender and per phone, that the server has
 * each text once in the order typed, that both phones show each once in the server's order,
 * that no bubble says sent for what the server lacks and that no phone is left down.
 * `--messages N` (10,000) per run, `--pattern NAME` for one pattern; exits 1 on any fault.
 */
import { parseArgs } from "node:util";
import { startStandInServer } from "../../dev/stand_in_server/server";
import { type FaultPattern, faultPatterns } from "./soak_patterns";
import { PhoneProcess, waitFor } from "./soak_phones";
import { type PhoneReport, soakFailed, tallySoak } from "./soak_tally";

const { values } = parseArgs({
  options: {
    messages: { type: "string", default: "10000" },
    pattern: { type: "string" },
  },
});
const total = Number(values.messages);
if (!Number.isInteger(total) || total < 2) throw new Error("--messages takes a whole number >= 2");
const patterns = faultPatterns.filter(
  (pattern) => !values.pattern || pattern.name === values.pattern,
);
if (patterns.length === 0) {
  throw new Error(
    `--pattern is one of: ${faultPatterns.map((pattern) => pattern.name).join("; ")}`,
  );
}

const sara = { name: "sara", email: "user@venzo.test", id: "65a100000000000000000a01" };
const noura = { name: "noura", email: "friend@venzo.test", id: "65a100000000000000000a02" };
const accounts = [sara.id, noura.id];

// Sending lasts at least three seconds, so that a short run still meets several faults.
const perSide = Math.ceil(total / 2);
const intervalMs = Math.max(1, Math.floor(Math.max(3000, total * 1.5) / perSide));
const sendingMs = perSide * intervalMs;
const settleMs = 30_000 + total * 2;

const server = await startStandInServer({ port: 0 });
const sides = [
  { own: sara, peer: noura, count: perSide, phone: new PhoneProcess() },
  { own: noura, peer: sara, count: total - perSide, phone: new PhoneProcess() },
];
const phones = sides.map((side) => side.phone);
const reports = () => Promise.all(phones.map((phone) => phone.report()));
const serverOrder = () =>
  server.socketEvents("sendMessage").map((event) => String(event.args[0] ?? ""));

async function run(pattern: FaultPattern, echo: boolean): Promise<boolean> {
  const started = Date.now();
  server.reset();
  server.setSwitches({ echoSentMessages: echo });
  await Promise.all(phones.map((phone) => phone.ask({ kind: "reopen" })));
  const label = `${pattern.name}, echo ${echo ? "on" : "off"}`;
  const typed = sides.map(({ own, count }) =>
    Array.from({ length: count }, (_, index) => `${label}: ${own.name} ${index + 1}`),
  );
  const faults = pattern.start(server, accounts, sendingMs);
  await Promise.all(
    sides.map(({ phone }, side) =>
      phone.ask({ kind: "type", texts: typed[side] ?? [], intervalMs }),
    ),
  );
  faults.stop();

  // Everything typed has gone out, then one more drop: both sides merge the history once more.
  const all = typed.flat();
  const settled = (shown: PhoneReport[]) =>
    shown.every(
      (report) => report.connected && !report.shown.some((b) => b.delivery === "sending"),
    );
  await waitFor(
    async () => settled(await reports()) && new Set(serverOrder()).size >= all.length,
    settleMs,
  );
  server.dropSockets();
  let tally = tallySoak(typed, serverOrder(), await reports());
  await waitFor(async () => {
    const shown = await reports();
    tally = tallySoak(typed, serverOrder(), shown);
    return settled(shown) && !soakFailed(tally);
  }, settleMs);

  const { drops, expiries, writesLost, refreshesFailed } = faults.counts;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${label}: ${drops} drops, ${expiries} expiries, ${writesLost} writes lost, ` +
      `${refreshesFailed} refreshes failed, ${seconds} s\n` +
      `  sent ${tally.typed}, received by the server ${tally.received}, ` +
      `shown ${tally.shown.join(" and ")}, lost ${tally.lost}, doubled ${tally.doubled}, ` +
      `out of order ${tally.outOfOrder}, false sent ${tally.falseSent}, ` +
      `phones left down ${tally.phonesDown}`,
  );
  return !soakFailed(tally);
}

try {
  await Promise.all(
    sides.map(({ phone, own, peer }) =>
      phone.ask({ kind: "open", apiUrl: server.apiUrl, email: own.email, peerId: peer.id }),
    ),
  );
  const failed: string[] = [];
  for (const pattern of patterns) {
    for (const echo of [false, true]) {
      if (!(await run(pattern, echo))) failed.push(`${pattern.name}, echo ${echo ? "on" : "off"}`);
    }
  }
  console.log(
    failed.length === 0
      ? `chat soak: ${patterns.length * 2} runs of ${total} messages, no fault`
      : `chat soak: ${failed.length} of ${patterns.length * 2} runs failed: ${failed.join("; ")}`,
  );
  process.exitCode = failed.length === 0 ? 0 : 1;
} finally {
  for (const phone of phones) phone.close();
  await server.close();
}
