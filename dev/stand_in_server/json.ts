import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { readBodyText } from "./body_limit";

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads a fixture file that holds one JSON object; `label` names it in the error. */
export async function readJsonObjectFile(
  dir: string,
  file: string,
  label = file,
): Promise<JsonObject> {
  const value = JSON.parse(await readFile(`${dir}${file}`, "utf8")) as unknown;
  if (!isJsonObject(value)) throw new Error(`${label}: a JSON object`);
  return value;
}

/** Serialises first: a body that cannot be written (too big, a cycle) answers 500, never a cut connection. */
export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch (error) {
    console.error("stand-in server: an answer could not be written as JSON", error);
    sendText(response, 500, "The stand-in server could not write this answer");
    return;
  }
  response.writeHead(status, { "content-type": "application/json" }).end(text);
}

export function sendText(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { "content-type": "text/plain; charset=utf-8" }).end(body);
}

/** Reads a whole body as JSON; an empty body reads as an empty object. */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const text = (await readBodyText(request)).trim();
  return text === "" ? {} : JSON.parse(text);
}
