import axios from "axios";
import { coordinateText } from "../coordinate_text";
import { printError } from "../log/console_print";
import type { LatLng } from "../map_view/map_view";
import { settings } from "../settings";
import { type AnswerObject, listOf, objectOf, textOf } from "./answer_shape";

export type QueryParameters = readonly (readonly [name: string, value: string])[];

export interface MapsAnswer {
  readonly path: string;
  readonly httpStatus: number;
  /** The parsed JSON body; undefined when the body was not JSON. */
  readonly body: unknown;
}

const mapsTimeoutMs = 30_000;

/** "LAT,LNG", the form every map service takes a point in. */
export function pointText(point: LatLng): string {
  return `${coordinateText(point.lat)},${coordinateText(point.lng)}`;
}

function serviceUrl(path: string, query: QueryParameters): URL {
  const base = settings.mapsServicesUrl();
  const url = new URL(path, base.endsWith("/") ? base : `${base}/`);
  for (const [name, value] of query) url.searchParams.append(name, value);
  const key = settings.mapsApiKey();
  if (key !== "") url.searchParams.append("key", key);
  return url;
}

/**
 * One GET of a map web service; undefined when no HTTP answer came. The address carries the key,
 * so only the path is ever logged.
 */
export async function getMapsAnswer(
  path: string,
  query: QueryParameters,
): Promise<MapsAnswer | undefined> {
  try {
    const response = await axios.get<string>(serviceUrl(path, query).toString(), {
      responseType: "text",
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      timeout: mapsTimeoutMs,
      withCredentials: false,
    });
    return { path, httpStatus: response.status, body: parsedJson(response.data) };
  } catch (error) {
    printError(`${path} failed: ${error instanceof Error ? error.message : "no answer"}`);
    return undefined;
  }
}

function parsedJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The body of an HTTP 200 answer whose "status" is one of `statuses`, compared without regard to case. */
export function bodyWithStatus(
  answer: MapsAnswer | undefined,
  ...statuses: string[]
): AnswerObject | undefined {
  if (!answer) return undefined;
  const body = objectOf(answer.body);
  const status = textOf(body?.status)?.toUpperCase();
  if (answer.httpStatus === 200 && status !== undefined && statuses.includes(status)) return body;
  printError(`${answer.path} answered ${answer.httpStatus} ${status ?? "without a status"}`);
  return undefined;
}

/**
 * The list under `key` of an answer that found something, [] for "ZERO_RESULTS", undefined for
 * a failed request, an error status or a list of the wrong shape.
 */
export function resultList<T>(
  answer: MapsAnswer | undefined,
  key: string,
  read: (element: unknown) => T | undefined,
): T[] | undefined {
  const body = bodyWithStatus(answer, "OK", "ZERO_RESULTS");
  if (!body) return undefined;
  if (textOf(body.status)?.toUpperCase() === "ZERO_RESULTS") return [];
  return listOf(body[key], read);
}
