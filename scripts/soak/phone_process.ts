/**
 * One phone of the soak in a process of its own (the app keeps one socket per process). The
 * app's modules are loaded through Vite, as the app is built, and driven over the IPC channel.
 */
import { createServer } from "vite";
import type { Phone } from "./chat_phone";

export type PhoneCommand =
  | { kind: "open"; apiUrl: string; email: string; peerId: string }
  | { kind: "type"; texts: string[]; intervalMs: number }
  | { kind: "reopen" }
  | { kind: "report" };

export type PhoneReply =
  | { kind: "ready" }
  | { kind: "opened" }
  | { kind: "typed" }
  | { kind: "reopened" }
  | { kind: "report"; shown: ReturnType<Phone["shown"]>; connected: boolean }
  | { kind: "failed"; reason: string };

const root = new URL("../..", import.meta.url).pathname;
const vite = await createServer({
  root,
  mode: "test",
  appType: "custom",
  logLevel: "error",
  server: { middlewareMode: true, hmr: false, ws: false },
});
const { openPhone } = (await vite.ssrLoadModule(
  "/scripts/soak/chat_phone.ts",
)) as typeof import("./chat_phone");
// The app's console lines would bury the soak's own report.
console.log = () => {};

let phone: Phone | undefined;
const reply = (message: PhoneReply) => process.send?.(message);

async function typeAll(texts: readonly string[], intervalMs: number): Promise<void> {
  for (const text of texts) {
    phone?.type(text);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

process.on("message", (command: PhoneCommand) => {
  const run = async () => {
    if (command.kind === "open") {
      phone = await openPhone(command.apiUrl, command.email, command.peerId);
      reply({ kind: "opened" });
    } else if (command.kind === "type") {
      await typeAll(command.texts, command.intervalMs);
      reply({ kind: "typed" });
    } else if (command.kind === "reopen") {
      await phone?.reopen();
      reply({ kind: "reopened" });
    } else if (phone) {
      reply({ kind: "report", shown: phone.shown(), connected: phone.connected() });
    }
  };
  run().catch((error: unknown) => reply({ kind: "failed", reason: String(error) }));
});
process.on("disconnect", () => {
  void vite.close().finally(() => process.exit(0));
});
reply({ kind: "ready" });
