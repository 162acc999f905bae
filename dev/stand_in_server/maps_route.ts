/*
 * Answers the map-service paths: it sets the cross-origin headers, records the request, then sends
 * either a scripted answer or the usual one from the fixture rows. A preflight is answered first
 * and leaves no record, while a refused method does.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AnswerScripts } from "./answer_scripts";
import { answerPreflight, setCorsHeaders } from "./cors";
import { directionsPath, routeBetween } from "./driving_route";
import { sendText } from "./json";
import type { LocalNames } from "./local_names";
import { type MapsFixtures, matchingAnswer } from "./maps_fixtures";
import { flattenHeaders, type Recording } from "./recording";
import { requestTarget } from "./request_target";
import { jsonAnswer, sendScriptedOrUsual, textAnswer } from "./scripted_answer";

/** The map web services answer under the same paths as the real ones. */
export const mapsPrefix = "/maps/api/";

export interface MapsContext {
  names: LocalNames;
  maps: MapsFixtures;
  scripts: AnswerScripts;
  recording: Recording;
}

/** Answers one GET of a map-service path from its fixture rows; the query is recorded as the fields. */
export async function answerMaps(
  context: MapsContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method === "OPTIONS") {
    answerPreflight(context.names, request, response);
    return;
  }
  // Set before any answer is sent, so the 405 carries these headers too.
  setCorsHeaders(context.names, request, response);
  request.resume();
  const { path: target, query } = requestTarget(request);
  // The fixture table has no leading slash in its keys: "/maps/api/geocode/json" is looked up as
  // "maps/api/geocode/json".
  const path = target.slice(1);
  context.recording.addRequest({
    path,
    headers: flattenHeaders(request.headers),
    fields: [...query],
    files: [],
  });
  if (request.method !== "GET") {
    sendText(response, 405, "The map services take GET requests");
    return;
  }
  await sendScriptedOrUsual(context.scripts, path, response, () => {
    const rows = context.maps.get(path);
    const found = rows && matchingAnswer(rows, query);
    // A driving route is built on the matched fixture answer, so a directions query that fits no
    // row gets the 404 like any other path.
    const usual = found && path === directionsPath ? routeBetween(found, query) : found;
    return usual ? jsonAnswer(usual) : textAnswer(404, `No map-service answer for ${path}`);
  });
}
