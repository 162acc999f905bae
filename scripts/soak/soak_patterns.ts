import type { StandInServer } from "../../dev/stand_in_server/server";

/** What a fault pattern did while the phones typed, for the report. */
export interface FaultCounts {
  drops: number;
  expiries: number;
  writesLost: number;
  refreshesFailed: number;
}

export interface FaultPattern {
  name: string;
  /** Starts the faults for a run that types for `sendingMs`; the counts are final once stopped. */
  start(server: StandInServer, accounts: readonly string[], sendingMs: number): FaultRun;
}

export interface FaultRun {
  counts: FaultCounts;
  stop(): void;
}

type Fault = (server: StandInServer, accounts: readonly string[], counts: FaultCounts) => void;

/** Runs the fault every `everyMs` while the phones type. */
function every(everyMs: (sendingMs: number) => number, fault: Fault, before?: Fault) {
  return (server: StandInServer, accounts: readonly string[], sendingMs: number): FaultRun => {
    const counts: FaultCounts = { drops: 0, expiries: 0, writesLost: 0, refreshesFailed: 0 };
    before?.(server, accounts, counts);
    const timer = setInterval(() => fault(server, accounts, counts), everyMs(sendingMs));
    const droppedBefore = server.socketFaults.droppedMessages();
    return {
      counts,
      stop() {
        clearInterval(timer);
        server.socketFaults.scriptReplies("getMessageList");
        counts.writesLost = server.socketFaults.droppedMessages() - droppedBefore;
      },
    };
  };
}

const drop: Fault = (server, _accounts, counts) => {
  if (server.dropSockets() > 0) counts.drops += 1;
};

const expire: Fault = (server, accounts, counts) => {
  for (const account of accounts) server.expireToken(account);
  counts.expiries += 1;
  drop(server, accounts, counts);
};

const loseAWrite: Fault = (server) => server.socketFaults.dropOnNextMessage();

/** The next refresh answers 503, as a busy server would; then the tokens expire. */
const failARefresh: Fault = (server, accounts, counts) => {
  server.script("user/refreshToken", { status: 503, contentType: "text/plain", body: "busy" });
  counts.refreshesFailed += 1;
  expire(server, accounts, counts);
};

const lateHistory: Fault = (server) =>
  server.socketFaults.scriptReplies("getMessageList", { delayMs: [500, 2500], times: 2 });

/** Every fault the chat must hold under; each runs with the server's echo off and on. */
export const faultPatterns: readonly FaultPattern[] = [
  // A short run still meets several drops; a long one is dropped about every two seconds.
  { name: "drops every few seconds", start: every((ms) => Math.min(2000, ms / 8), drop) },
  { name: "drops every 300 ms", start: every(() => 300, drop) },
  { name: "token expiry every 900 ms", start: every(() => 900, expire) },
  { name: "a drop right after a write", start: every(() => 400, loseAWrite) },
  { name: "a refresh that fails", start: every((ms) => Math.max(1000, ms / 3), failARefresh) },
  {
    name: "history late and twice",
    start: every(() => 700, loseAWrite, lateHistory),
  },
];
