/**
 * Two accounts exchange messages over the stand-in while their sockets are dropped every few
 * seconds and their tokens expire twice; at the end each side must show every message exactly
 * once, in the server's order. `--messages N` (10,000) sets how many; exits 1 on any loss.
 */
import { type ChildProcess, fork } from "node:child_process";
import { parseArgs } from "node:util";
import { startStandInServer } from "../../dev/stand_in_server/server";
import type { PhoneCommand, PhoneReply } from "./phone_process";
import { type ShownMessage, tallySoak } from "./soak_tally";

const { values } = parseArgs({ options: { messages: { type: "string", default: "10000" } } });
const total = Number(values.messages);
if (!Number.isInteger(total) || total < 2) throw new Error("--messages takes a whole number >= 2");

const sara = { name: "sara", email: "user@venzo.test", id: "65a100000000000000000a01" };
const noura = { name: "noura", email: "friend@venzo.test", id: "65a100000000000000000a02" };
const accounts = [sara, noura];

// Sending lasts at least three seconds, so that a short run still meets several drops, and a
// long one is dropped about every two seconds.
const perSide = Math.ceil(total / 2);
const intervalMs = Math.max(1, Math.floor(Math.max(3000, total * 1.5) / perSide));
const sendingMs = perSide * intervalMs;
const dropEveryMs = Math.min(2000, Math.max(250, Math.floor(sendingMs / 8)));

class PhoneProcess {
  private readonly child: ChildProcess;
  private readonly waiting: ((reply: PhoneReply) => void)[] = [];
  private readonly ready: Promise<PhoneReply>;

  constructor() {
    this.child = fork(new URL("./phone_process.ts", import.meta.url).pathname, [], {
      execArgv: ["--import", "tsx"],
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    this.ready = this.next();
    this.child.on("message", (reply: PhoneReply) => {
      if (reply.kind === "failed") throw new Error(`a phone failed: ${reply.reason}`);
      this.waiting.shift()?.(reply);
    });
  }

  private next(): Promise<PhoneReply> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async ask(command: PhoneCommand): Promise<PhoneReply> {
    await this.ready;
    const answer = this.next();
    this.child.send(command);
    return answer;
  }

  async report(): Promise<{ shown: ShownMessage[]; connected: boolean }> {
    const answer = await this.ask({ kind: "report" });
    if (answer.kind !== "report") throw new Error(`a phone answered ${answer.kind}`);
    return answer;
  }

  close(): void {
    this.child.disconnect();
  }
}

async function waitFor(condition: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

const started = Date.now();
const server = await startStandInServer({ port: 0 });
const sides = [
  { own: sara, peer: noura, count: perSide },
  { own: noura, peer: sara, count: total - perSide },
].map((side) => ({
  ...side,
  phone: new PhoneProcess(),
  texts: Array.from({ length: side.count }, (_, index) => `soak ${side.own.name} ${index + 1}`),
}));
const phones = sides.map((side) => side.phone);
try {
  await Promise.all(
    sides.map(({ phone, own, peer }) =>
      phone.ask({ kind: "open", apiUrl: server.apiUrl, email: own.email, peerId: peer.id }),
    ),
  );
  const typed = sides.flatMap((side) => side.texts);

  let drops = 0;
  let expiries = 0;
  const drop = () => {
    if (server.dropSockets() > 0) drops += 1;
  };
  const dropping = setInterval(drop, dropEveryMs);
  const expiring = [1 / 3, 2 / 3].map((part) =>
    setTimeout(() => {
      for (const account of accounts) server.expireToken(account.id);
      expiries += 1;
      drop();
    }, sendingMs * part),
  );
  await Promise.all(
    sides.map(({ phone, texts }) => phone.ask({ kind: "type", texts, intervalMs })),
  );
  clearInterval(dropping);
  for (const timer of expiring) clearTimeout(timer);

  const serverOrder = () =>
    server.socketEvents("sendMessage").map((event) => String(event.args[0] ?? ""));
  const settleMs = 20_000 + total * 2;
  // Everything typed has gone out, then one more drop: both sides merge the history once more.
  await waitFor(async () => {
    const reports = await Promise.all(phones.map((phone) => phone.report()));
    const waiting = reports.some(
      (report) => !report.connected || report.shown.some((bubble) => bubble.delivery === "sending"),
    );
    return !waiting && new Set(serverOrder()).size >= typed.length;
  }, settleMs);
  drop();
  let tally = tallySoak(typed, serverOrder(), []);
  await waitFor(async () => {
    const reports = await Promise.all(phones.map((phone) => phone.report()));
    tally = tallySoak(
      typed,
      serverOrder(),
      reports.map((report) => report.shown),
    );
    return reports.every((report) => report.connected) && tally.lost === 0 && tally.inOrder;
  }, settleMs);

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `chat soak: both sockets dropped ${drops} times, ${expiries} token expiries, ${seconds} s\n` +
      `sent ${tally.typed}, received by the server ${tally.received}, ` +
      `shown ${tally.shown.join(" and ")}, lost ${tally.lost}, doubled ${tally.doubled}, ` +
      `order ${tally.inOrder ? "kept" : "broken"}`,
  );
  process.exitCode = tally.lost === 0 && tally.doubled === 0 && tally.inOrder ? 0 : 1;
} finally {
  for (const phone of phones) phone.close();
  await server.close();
}
