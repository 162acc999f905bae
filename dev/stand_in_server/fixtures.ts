/*
 * Loads the JSON fixtures into a table of answers by path and a list of accounts, then picks the
 * answer that fits a submitted form. `loadFixtures` follows each file name in the path table and
 * validates as it goes, so a bad row stops the load with an error naming its place.
 * `fixtureAnswer` then works from the loaded entries alone, without touching the disk.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { isJsonObject, type JsonObject, readJsonObjectFile } from "./json";

/**
 * Both the list checked at run time and the source of the `SignInKind` type. A new kind also needs
 * a decision in `needsRefusal`.
 */
export const signInKinds = ["login", "isRegister", "signUp", "refreshToken", "guestLogin"] as const;
export type SignInKind = (typeof signInKinds)[number];

export interface PathEntry {
  /** The usual answer: a whole envelope. */
  answer: JsonObject;
  /** Answered without a token. */
  open: boolean;
  /**
   * Left out on ordinary rows; its presence alone makes a row open.
   */
  signIn?: SignInKind;
  /** A sign-in's answer when it finds no account. */
  refusal?: JsonObject;
  /** Answers chosen by form fields: the first rule whose fields all match exactly wins. */
  rules: AnswerRule[];
}

export interface AnswerRule {
  /**
   * Field names with the exact text each must have. An empty object matches every form, so no rule
   * after it would be reached.
   */
  when: Record<string, string>;
  answer: JsonObject;
}

/**
 * `id` and `email` are copied from `data._id` and `data.email` at load, so they start out in step
 * with `data`.
 */
export interface Account {
  id: string;
  email: string;
  /** Lowercase hex MD5 of the password, as the app sends it. */
  pass: string;
  /** The account as the sign-in answers carry it; its "token" is filled at sign-in. */
  data: JsonObject;
}

export interface Fixtures {
  paths: ReadonlyMap<string, PathEntry>;
  accounts: readonly Account[];
}

/**
 * Resolved from this module, so the working directory doesn't matter. The closing slash is needed,
 * because `loadFixtures` joins the directory and "accounts.json" without adding one.
 */
const fixturesDir = fileURLToPath(new URL("./fixtures/", import.meta.url));

/** Loads the path table and everything it names, failing at start on any fixture that is unusable. */
export async function loadFixtures(dir = fixturesDir): Promise<Fixtures> {
  const table = await readJsonObjectFile(dir, "paths.json");
  const paths = new Map<string, PathEntry>();
  for (const [path, row] of Object.entries(table)) {
    const where = `paths.json "${path}"`;
    if (!isJsonObject(row)) throw new Error(`${where}: a row is an object`);
    // A sign-in row is open even if it says `open: false`. On other rows only a literal `true`
    // opens the path; the text "true" does not.
    const entry: PathEntry = {
      answer: await readEnvelope(dir, text(row.answer, `${where} answer`)),
      open: row.open === true || row.signIn !== undefined,
      rules: await readRules(dir, row.rules, where),
    };
    if (row.signIn !== undefined) entry.signIn = signInKind(row.signIn, where);
    if (row.refusal !== undefined) {
      entry.refusal = await readEnvelope(dir, text(row.refusal, `${where} refusal`));
    }
    // Called only for its check: a sign-up answer without a non-empty `data._id` stops the load
    // here.
    if (entry.signIn === "signUp") {
      const data = entry.answer.data;
      text(isJsonObject(data) ? data._id : undefined, `${where} answer data._id`);
    }
    // Has to come after the refusal is read above, or every such row would fail.
    if (entry.signIn && needsRefusal(entry.signIn) && !entry.refusal) {
      throw new Error(`${where}: a ${entry.signIn} row names its refusal`);
    }
    paths.set(path, entry);
  }
  const accountRows = JSON.parse(await readFile(`${dir}accounts.json`, "utf8")) as unknown;
  if (!Array.isArray(accountRows)) throw new Error("accounts.json: a list of accounts");
  return { paths, accounts: accountRows.map((row, index) => account(row, index)) };
}

/**
 * Keeps the rules in file order, which `fixtureAnswer` relies on to let the first match win.
 */
async function readRules(dir: string, rows: unknown, where: string): Promise<AnswerRule[]> {
  if (rows === undefined) return [];
  if (!Array.isArray(rows)) throw new Error(`${where}: rules is a list`);
  const rules: AnswerRule[] = [];
  for (const [index, rule] of rows.entries()) {
    const at = `${where} rules[${index}]`;
    if (!isJsonObject(rule) || !isJsonObject(rule.when)) throw new Error(`${at}: { when, answer }`);
    const when: Record<string, string> = {};
    for (const [name, value] of Object.entries(rule.when))
      when[name] = text(value, `${at} when.${name}`);
    rules.push({ when, answer: await readEnvelope(dir, text(rule.answer, `${at} answer`)) });
  }
  return rules;
}

/** The fixture answer for this form: the first rule it matches, else the row's answer. */
export function fixtureAnswer(entry: PathEntry, fields: readonly [string, string][]): JsonObject {
  // Fields not named in the rule are ignored, and a repeated field matches if one of its values
  // does: `{ type: "1" }` accepts both type=2 and type=1 sent together.
  const matches = (rule: AnswerRule) =>
    Object.entries(rule.when).every(([name, value]) =>
      fields.some(([field, sent]) => field === name && sent === value),
    );
  return entry.rules.find(matches)?.answer ?? entry.answer;
}

/**
 * `signUp` and `guestLogin` rows load without a refusal.
 */
function needsRefusal(kind: SignInKind): boolean {
  return kind === "login" || kind === "isRegister" || kind === "refreshToken";
}

/**
 * Returns the entry found in the list, not the raw value, which gives the narrow type without a
 * cast.
 */
function signInKind(value: unknown, where: string): SignInKind {
  const kind = signInKinds.find((known) => known === value);
  if (!kind) throw new Error(`${where}: signIn is one of ${signInKinds.join(", ")}`);
  return kind;
}

function account(row: unknown, index: number): Account {
  const where = `accounts.json [${index}]`;
  if (!isJsonObject(row) || !isJsonObject(row.data)) throw new Error(`${where}: { pass, data }`);
  return {
    id: text(row.data._id, `${where} data._id`),
    email: text(row.data.email, `${where} data.email`),
    pass: text(row.pass, `${where} pass`),
    data: row.data,
  };
}

/**
 * The code must be a JSON number: 1 passes, while "1" or a missing code throws with the file's
 * name.
 */
async function readEnvelope(dir: string, file: string): Promise<JsonObject> {
  const envelope = await readJsonObjectFile(dir, file);
  if (!Number.isInteger(envelope.ResponseCode)) {
    throw new Error(`${file}: "ResponseCode" is an integer`);
  }
  return envelope;
}

/**
 * Converts nothing, so a rule's field value has to be written "5" in the fixture, not 5.
 */
function text(value: unknown, where: string): string {
  if (typeof value !== "string" || value === "") throw new Error(`${where}: a non-empty text`);
  return value;
}
