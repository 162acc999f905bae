import { fileURLToPath } from "node:url";
import { isJsonObject, type JsonObject, readJsonObjectFile } from "./json";

/** One candidate answer of a map-service path. */
export interface MapsRow {
  /** Each named parameter is present and its value contains the text, regardless of case. */
  readonly when: readonly (readonly [name: string, text: string])[];
  readonly answer: JsonObject;
}

/** Per path ("maps/api/geocode/json"), its rows in order: the first that fits answers. */
export type MapsFixtures = ReadonlyMap<string, readonly MapsRow[]>;

const mapsDir = fileURLToPath(new URL("./fixtures/maps/", import.meta.url));

/** Loads fixtures/maps/paths.json and every answer it names, failing at start on an unusable one. */
export async function loadMapsFixtures(dir = mapsDir): Promise<MapsFixtures> {
  const table = await readJsonObjectFile(dir, "paths.json", "maps paths.json");
  const paths = new Map<string, MapsRow[]>();
  for (const [path, rows] of Object.entries(table)) {
    if (!Array.isArray(rows)) throw new Error(`maps paths.json "${path}": a list of rows`);
    const read: MapsRow[] = [];
    for (const [index, row] of rows.entries()) {
      read.push(await readRow(dir, row, `maps paths.json "${path}" [${index}]`));
    }
    paths.set(path, read);
  }
  return paths;
}

async function readRow(dir: string, row: unknown, where: string): Promise<MapsRow> {
  if (!isJsonObject(row)) throw new Error(`${where}: a row is an object`);
  const when = row.when ?? {};
  if (!isJsonObject(when)) throw new Error(`${where}: "when" is an object of texts`);
  const conditions = Object.entries(when).map(([name, text]): [string, string] => {
    if (typeof text !== "string") throw new Error(`${where}: "when" "${name}" is a text`);
    return [name, text.toLowerCase()];
  });
  if (typeof row.answer !== "string") throw new Error(`${where}: "answer" names a file`);
  return {
    when: conditions,
    answer: await readJsonObjectFile(dir, row.answer, `maps ${row.answer}`),
  };
}

/** The answer of the first row whose conditions the query meets. */
export function matchingAnswer(
  rows: readonly MapsRow[],
  query: URLSearchParams,
): JsonObject | undefined {
  return rows.find((row) =>
    row.when.every(([name, text]) => query.get(name)?.toLowerCase().includes(text)),
  )?.answer;
}
