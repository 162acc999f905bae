import type { IncomingMessage, ServerResponse } from "node:http";
import type { AnswerScripts } from "./answer_scripts";
import { setCorsHeaders } from "./cors";
import type { Fixtures, PathEntry } from "./fixtures";
import type { GoogleIdTokens } from "./google_accounts";
import { type JsonObject, sendJson, sendText } from "./json";
import { type MultipartForm, readMultipartForm } from "./multipart_form";
import { flattenHeaders, type Recording } from "./recording";
import { sendScriptedOrUsual } from "./scripted_answer";
import { signInAnswer } from "./sign_in";
import { slowBody } from "./slow_body";
import type { TokenStore } from "./token_store";

export const apiPrefix = "/api/";

export interface ApiContext {
  fixtures: Fixtures;
  tokens: TokenStore;
  googleIdTokens: GoogleIdTokens;
  scripts: AnswerScripts;
  recording: Recording;
}

const invalidToken: JsonObject = { ResponseCode: 0, ResponseMsg: "Invalid token", Result: false };

/** Answers one POST under "/api/": record it, check its token, then a script or the usual answer. */
export async function answerApi(
  context: ApiContext,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  setCorsHeaders(request, response);
  if (request.method !== "POST") {
    request.resume();
    sendText(response, 405, "Every API call is a POST");
    return;
  }
  // The body is read before the token check, as a real server's form parser would read it.
  const rate = context.scripts.peek(path)?.readBytesPerSecond ?? 0;
  const body = rate > 0 ? slowBody(request, rate) : request;
  const { form, failure } = await readMultipartForm(request, body);
  context.recording.addRequest({ path, headers: flattenHeaders(request.headers), ...form });
  if (failure) {
    sendText(response, 400, `Not a readable form: ${failure.message}`);
    return;
  }
  const entry = context.fixtures.paths.get(path);
  if (!entry) {
    sendText(response, 404, `No such API path: ${path}`);
    return;
  }
  if (!entry.open && !context.tokens.ownerOf(request.headers.token)) {
    sendJson(response, 200, invalidToken);
    return;
  }
  await sendScriptedOrUsual(context.scripts, path, response, () =>
    sendJson(response, 200, usualAnswer(context, entry, form)),
  );
}

function usualAnswer(context: ApiContext, entry: PathEntry, form: MultipartForm): JsonObject {
  if (!entry.signIn) return entry.answer;
  return signInAnswer(entry.signIn, entry, form, {
    accounts: context.fixtures.accounts,
    tokens: context.tokens,
    googleIdTokens: context.googleIdTokens,
  });
}
