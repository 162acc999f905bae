import type { ServerResponse } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import type { AnswerScripts, ScriptedAnswer } from "./answer_scripts";
import { sendJson } from "./json";

/** Answers with the path's next script, or by `sendUsual` when none is queued. */
export async function sendScriptedOrUsual(
  scripts: AnswerScripts,
  path: string,
  response: ServerResponse,
  sendUsual: () => void,
): Promise<void> {
  const script = scripts.take(path);
  if (script && script.delayMs > 0) await sleep(script.delayMs, undefined, { ref: false });
  const answer: ScriptedAnswer = script?.answer ?? { kind: "usual" };
  switch (answer.kind) {
    case "hang":
      return;
    case "envelope":
      sendJson(response, 200, answer.envelope);
      return;
    case "status":
      response.writeHead(answer.status, { "content-type": answer.contentType }).end(answer.body);
      return;
    case "usual":
      sendUsual();
  }
}
