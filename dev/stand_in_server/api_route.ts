/*
 * Takes a POST under the API prefix from its first checks to its answer. Path and token decide
 * whether the request is admitted; the form is then read, recorded and answered by a script or by
 * the usual answer. That usual answer comes from the sign-in code for sign-in paths, and otherwise
 * from the fixture as passed through the world. The stores in the context are shared between
 * requests, so the order of peeking, reading, recording and answering matters.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AnswerScripts } from "./answer_scripts";
import { answerUnread, BodyTooLarge, declaresTooMuch, refuseTooLarge } from "./body_limit";
import { setCorsHeaders } from "./cors";
import { type Fixtures, fixtureAnswer, type PathEntry } from "./fixtures";
import type { GoogleIdTokens } from "./google_accounts";
import { type JsonObject, sendJson, sendText } from "./json";
import type { LocalNames } from "./local_names";
import type { MediaStore } from "./media_store";
import { type MultipartForm, readMultipartForm } from "./multipart_form";
import { flattenHeaders, type Recording } from "./recording";
import { jsonAnswer, sendScriptedOrUsual } from "./scripted_answer";
import { signInAnswer } from "./sign_in";
import { slowBody } from "./slow_body";
import type { TokenStore } from "./token_store";
import type { People } from "./world/people";
import type { World } from "./world/world";

export const apiPrefix = "/api/";

export interface ApiContext {
  names: LocalNames;
  fixtures: Fixtures;
  tokens: TokenStore;
  googleIdTokens: GoogleIdTokens;
  scripts: AnswerScripts;
  recording: Recording;
  world: World;
  people: People;
  media: MediaStore;
}

/**
 * Both token refusals travel with HTTP status 200, so a client tells them apart by `ResponseCode`:
 * 0 for a token without an owner, 5 for an expired one.
 */
const invalidToken: JsonObject = { ResponseCode: 0, ResponseMsg: "Invalid token", Result: false };
const expiredToken: JsonObject = { ResponseCode: 5, ResponseMsg: "Token expired", Result: false };

/**
 * Answers one POST under "/api/": its path and token are checked before its body is read, then the
 * form is read (within `largestBody`) and recorded, then a script or the usual answer. Of a request
 * refused for its path or token only the path and the answer are recorded; its file parts are
 * dropped as they stream in.
 */
export async function answerApi(
  context: ApiContext,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // Set before the first possible return, so that refusals carry these headers too.
  setCorsHeaders(context.names, request, response);
  if (request.method !== "POST") {
    return answerUnread(request, response, () =>
      sendText(response, 405, "Every API call is a POST"),
    );
  }
  const headers = flattenHeaders(request.headers);
  // Decided from the headers alone, before path and token are looked at. The request is still
  // recorded, with no fields or files.
  if (declaresTooMuch(request)) {
    context.recording.addRequest({ path, headers, fields: [], files: [] });
    return refuseTooLarge(request, response);
  }
  const entry = context.fixtures.paths.get(path);
  const owner = context.tokens.ownerOf(request.headers.token);
  const admitted = entry !== undefined && (entry.open || (owner !== undefined && !owner.expired));
  // Peeks instead of taking: the script has to stay queued until the answer is sent, and taking it
  // here would use up a once-script early. Requests that are not admitted are read at full speed.
  const rate = admitted ? (context.scripts.peek(path)?.readBytesPerSecond ?? 0) : 0;
  const body = rate > 0 ? slowBody(request, rate) : request;
  const { form, failure } = await readMultipartForm(request, body, { keepFiles: admitted });
  const tooLarge = failure instanceof BodyTooLarge;
  if (!entry) {
    const message = `No such API path: ${path}`;
    context.recording.addRefusal(path, tooLarge ? 413 : 404, message);
    return tooLarge ? refuseTooLarge(request, response) : sendText(response, 404, message);
  }
  if (!admitted) {
    // An expired token still has an owner, which is what separates the two cases.
    const answer = owner ? expiredToken : invalidToken;
    context.recording.addRefusal(path, tooLarge ? 413 : 200, String(answer.ResponseMsg));
    return tooLarge ? refuseTooLarge(request, response) : sendJson(response, 200, answer);
  }
  // Recorded before the failure checks, so a form that was too large or unreadable still appears
  // among the requests.
  context.recording.addRequest({ path, headers, ...form });
  if (tooLarge) return refuseTooLarge(request, response);
  if (failure) return sendText(response, 400, `Not a readable form: ${failure.message}`);
  const origin = context.names.isOwnOrigin(request.headers.origin)
    ? request.headers.origin
    : undefined;
  // The usual answer is passed as a function, so nothing of it is worked out before the scripts
  // are consulted.
  await sendScriptedOrUsual(context.scripts, path, response, () =>
    jsonAnswer(
      context.media.served(usualAnswer(context, path, entry, form, owner?.account ?? null, origin)),
    ),
  );
}

function usualAnswer(
  context: ApiContext,
  path: string,
  entry: PathEntry,
  form: MultipartForm,
  account: string | null,
  origin: string | undefined,
): JsonObject {
  if (!entry.signIn) {
    const usual = fixtureAnswer(entry, form.fields);
    return context.world.answer(path, { account, form, usual, origin });
  }
  return signInAnswer(entry.signIn, entry, form, {
    accounts: context.fixtures.accounts,
    // A lookup instead of a value, so sign-in gets the person as stored at the moment it asks.
    current: (id) => context.people.get(id),
    tokens: context.tokens,
    googleIdTokens: context.googleIdTokens,
  });
}
