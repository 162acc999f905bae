import { boolean, type Field, integer, text } from "./field_kinds";
import { RecordReadError } from "./record_read_error";
import type { JsonObject, JsonValue } from "./strict_json";

/** How an answer file reads its lists and writes its empty members. */
export interface RecordStyle {
  /** A missing or null list reads as an empty one and is always written as an array. */
  readonly listsAlwaysThere: boolean;
  /** Empty nested records and lists are left out of the written JSON instead of written as null. */
  readonly leavesOutEmpty: boolean;
}

/** Every key is written, an empty one as null; a missing list reads as none. */
export const EMPTY_AS_NULL: RecordStyle = { listsAlwaysThere: false, leavesOutEmpty: false };
/** Empty nested records and lists are left out; a missing list reads as none. */
export const EMPTY_LEFT_OUT: RecordStyle = { listsAlwaysThere: false, leavesOutEmpty: true };
/** Lists are always there, read empty when missing; other empty keys are written as null. */
export const LISTS_ALWAYS_THERE: RecordStyle = { listsAlwaysThere: true, leavesOutEmpty: false };

type AnyField = Field<unknown, string, string, boolean>;
type FieldList = readonly AnyField[];

/** The record a field list describes: one optional member per kept key. */
export type Members<Fields extends FieldList> = {
  [F in Fields[number] as F extends Field<unknown, string, infer Name, true>
    ? Name
    : never]?: F extends Field<infer T, string, string, boolean> ? T : never;
};

export interface RecordDefinition<Fields extends FieldList> {
  readonly fields: Fields;
  /** Reads the record from a decoded object; throws `RecordReadError` at the first bad key. */
  fromJson(source: JsonObject): Members<Fields>;
  toJson(record: Members<Fields>): JsonObject;
}

export type AnyRecordDefinition = RecordDefinition<FieldList>;

export type RecordOf<Definition> =
  Definition extends RecordDefinition<infer Fields> ? Members<Fields> : never;

export interface RecordOptions<Fields extends FieldList> {
  /** The keys written and their order, where these differ from the keys read. */
  readonly writeOrder?: readonly Fields[number]["key"][];
  /**
   * The after-read step: a nested member left empty is read from another key of the same
   * object, if that key holds one.
   */
  readonly fillEmptyFrom?: { readonly [Name in keyof Members<Fields>]?: string };
}

export function defineRecord<const Fields extends FieldList>(
  style: RecordStyle,
  fields: Fields,
  options: RecordOptions<Fields> = {},
): RecordDefinition<Fields> {
  const byKey = new Map(fields.map((field) => [field.key, field]));
  const written = (options.writeOrder?.map((key) => byKey.get(key)) ?? fields).filter(
    (field): field is AnyField => field?.kept === true,
  );
  const fillFrom: Readonly<Record<string, string | undefined>> = options.fillEmptyFrom ?? {};
  const fills = fields.flatMap((field) => {
    const fromKey = fillFrom[field.member];
    return fromKey === undefined ? [] : [{ field, fromKey }];
  });
  const listsAlwaysThere = style.listsAlwaysThere;

  const emptyMember = (field: AnyField): unknown =>
    listsAlwaysThere && field.shape === "list" ? [] : undefined;

  const readInto = (
    record: Record<string, unknown>,
    field: AnyField,
    value: JsonValue | undefined,
    key: string,
  ): void => {
    let member: unknown;
    try {
      member = value === undefined || value === null ? emptyMember(field) : field.read(value);
    } catch (error) {
      throw error instanceof RecordReadError ? error.under(key) : error;
    }
    if (field.kept && member !== undefined) record[field.member] = member;
  };

  const emptyJson = (field: AnyField): JsonValue | undefined => {
    if (listsAlwaysThere && field.shape === "list") return [];
    const leftOut = style.leavesOutEmpty && field.shape !== "value" && !field.writesWhenEmpty;
    return leftOut ? undefined : null;
  };

  return {
    fields,
    fromJson(source) {
      const record: Record<string, unknown> = {};
      for (const field of fields) readInto(record, field, source.get(field.key), field.key);
      for (const { field, fromKey } of fills) {
        if (record[field.member] === undefined) {
          readInto(record, field, source.get(fromKey), fromKey);
        }
      }
      return record as Members<Fields>;
    },
    toJson(record) {
      const members = record as Record<string, unknown>;
      const json = new Map<string, JsonValue>();
      for (const field of written) {
        const member = members[field.member];
        const value = member === undefined ? emptyJson(field) : field.write(member);
        if (value !== undefined) json.set(field.outputKey, value);
      }
      return json;
    },
  };
}

/** The keys of every API answer, after its "data". */
export function envelope<const Data extends AnyField>(data: Data) {
  return [data, integer("ResponseCode"), text("ResponseMsg"), boolean("Result")] as const;
}

/** An answer file: its root record, with its nested records reachable as `Root.Name`. */
export function recordFile<Root extends object, Nested extends object>(
  root: Root,
  nestedRecords: Nested,
): Root & Nested {
  return { ...root, ...nestedRecords };
}
