import type { AxiosResponse } from "axios";
import { decodeJson, type JsonValue } from "../models/strict_json";

/** Decodes an answer as JSON only where the server marks it JSON; anything else stays text. */
export function decodeAnswer(response: AxiosResponse): JsonValue {
  const body = typeof response.data === "string" ? response.data : "";
  const type = String(response.headers["content-type"] ?? "");
  return /[/+]json\b/i.test(type) ? decodeJson(body) : body;
}
