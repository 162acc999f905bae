/*
 * Drives phone processes from the soak's side: forks each one, sends it commands over IPC and
 * pairs its replies with the callers waiting for them. Replies carry no identifier, so pairing
 * rests on order alone.
 */
import { type ChildProcess, fork } from "node:child_process";
import type { PhoneCommand, PhoneReply } from "./phone_process";
import type { PhoneReport } from "./soak_tally";

/** One phone of the soak, in its own process, asked one thing at a time. */
export class PhoneProcess {
  private readonly child: ChildProcess;
  /**
   * Oldest first. The child doesn't wait for one command to end before starting the next, so a
   * report asked for during typing would be answered first and resolve the wrong promise; await
   * each answer before asking again.
   */
  private readonly waiting: ((reply: PhoneReply) => void)[] = [];
  private readonly ready: Promise<PhoneReply>;

  constructor() {
    this.child = fork(new URL("./phone_process.ts", import.meta.url).pathname, [], {
      execArgv: ["--import", "tsx"],
      stdio: ["ignore", "inherit", "inherit", "ipc"],
    });
    // Takes the first place in the queue, for the "ready" the child sends once its modules are
    // loaded.
    this.ready = this.next();
    this.child.on("message", (reply: PhoneReply) => {
      // Thrown inside an event listener, this rejects no pending ask; it surfaces as an uncaught
      // exception and ends the soak.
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

  async report(): Promise<PhoneReport> {
    const answer = await this.ask({ kind: "report" });
    if (answer.kind !== "report") throw new Error(`a phone answered ${answer.kind}`);
    return { shown: answer.shown, connected: answer.connected };
  }

  close(): void {
    // The child exits by itself on the disconnect, after closing Vite.
    this.child.disconnect();
  }
}

/** Asks again every 200 ms until the condition holds or the time is up; says which. */
export async function waitFor(
  condition: () => Promise<boolean>,
  timeoutMs: number,
): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}
