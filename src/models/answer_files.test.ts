/*
 * Reads a stored JSON answer with each model's root record, writes it back and compares the result
 * with a stored text. The models are found by file name, so a new one joins the checks by itself
 * and needs a fixture and an expected text.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { readRecord } from "../../test_support/read_record_text";
import { writeRecord } from "./read_record";
import type { AnyRecordDefinition } from "./record_definition";

// Every answer file exports its root record under the file's name in Pascal case.
const answerFiles = Object.entries(
  import.meta.glob<Record<string, AnyRecordDefinition>>("./*_model.ts", { eager: true }),
).map(([path, exports]) => {
  // Drops the leading "./" and the ending ".ts": "./bank_details_model.ts" gives
  // "bank_details_model", and from that "BankDetailsModel".
  const name = path.slice(2, -3);
  const rootName = name.replace(/(^|_)(.)/g, (_match, _sep, letter: string) =>
    letter.toUpperCase(),
  );
  return { name, rootName, root: exports[rootName] };
});

const fixtures = new URL("../../dev/stand_in_server/fixtures/records/", import.meta.url);
const goldens = new URL("./golden_written/", import.meta.url);

// Also fails on a leftover file whose model is gone, since the full listings are compared.
it("has one fixture and one expected text for each answer file", () => {
  const names = answerFiles.map(({ name }) => name).sort();
  expect(readdirSync(fixtures).sort()).toEqual(names.map((name) => `${name}.json`));
  expect(readdirSync(goldens).sort()).toEqual(names.map((name) => `${name}.txt`));
});

it.each(answerFiles)("$rootName reads its fixture and writes it back as expected", (file) => {
  // A root exported under another name is undefined here; this names the file before anything is
  // read.
  if (file.root === undefined) throw new Error(`${file.name} exports no ${file.rootName}`);
  const read = readRecord(file.root, readFileSync(new URL(`${file.name}.json`, fixtures), "utf8"));
  if (!read.ok) throw new Error(`${read.path}: ${read.reason}`);
  const expected = readFileSync(new URL(`${file.name}.txt`, goldens), "utf8");
  // The writer's text ends without a line break, while the stored file has one.
  expect(`${writeRecord(file.root, read.value, 2)}\n`).toBe(expected);
});
