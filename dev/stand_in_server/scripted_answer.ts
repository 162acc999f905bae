import type { ServerResponse } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import type { AnswerScripts } from "./answer_scripts";

/** One answer as it goes over the wire. */
export interface WireAnswer {
  status: number;
  contentType: string;
  body: string;
}

export const jsonAnswer = (value: unknown): WireAnswer => ({
  status: 200,
  contentType: "application/json",
  body: JSON.stringify(value),
});

export const textAnswer = (status: number, text: string): WireAnswer => ({
  status,
  contentType: "text/plain; charset=utf-8",
  body: text,
});

/** Answers with the path's next script, or with `usual()` when none is queued. */
export async function sendScriptedOrUsual(
  scripts: AnswerScripts,
  path: string,
  response: ServerResponse,
  usual: () => WireAnswer,
): Promise<void> {
  const script = scripts.take(path);
  if (script && script.delayMs > 0) await sleep(script.delayMs, undefined, { ref: false });
  const answer = script?.answer ?? { kind: "usual" };
  let wire: WireAnswer;
  switch (answer.kind) {
    case "hang":
      return;
    case "envelope":
      wire = jsonAnswer(answer.envelope);
      break;
    case "status":
      wire = answer;
      break;
    case "usual":
      wire = usual();
  }
  const bytes = Buffer.from(wire.body);
  response.writeHead(wire.status, {
    "content-type": wire.contentType,
    "content-length": bytes.length,
  });
  if (!script?.resetMidBody) {
    response.end(bytes);
    return;
  }
  // Half the promised body, then the connection goes, as a dropped network would leave it.
  response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => response.destroy());
}
