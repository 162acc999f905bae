import { settledJson } from "./plain_json";
import { readAhead } from "./read_ahead";
import { RecordReadError, wrongKind } from "./record_read_error";
import { isJsonObject, JsonNumber, type JsonObject, type JsonValue } from "./strict_json";

/** What a nested record kind needs of the record it holds. */
export interface NestedRecordDefinition<T> {
  /** Throws `RecordReadError` with a path relative to `source`. */
  fromJson(source: JsonObject): T;
  toJson(record: T): JsonObject;
}

/** The member name a key gives: lower camel case ("tag_restaurant_id" → tagRestaurantId). */
export type MemberName<Key extends string> = Uncapitalize<JoinWords<StripUnderscores<Key>>>;
type StripUnderscores<S extends string> = S extends `_${infer Rest}` ? StripUnderscores<Rest> : S;
type JoinWords<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<JoinWords<Tail>>}`
  : S;

export function memberName<Key extends string>(key: Key): MemberName<Key> {
  const words = key.replace(/^_+/, "").split("_");
  const joined = words.map((word, i) => (i === 0 ? word : capitalize(word))).join("");
  return (joined.charAt(0).toLowerCase() + joined.slice(1)) as MemberName<Key>;
}

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

type Shape = "value" | "record" | "list";

interface FieldSettings<T> {
  readonly shape: Shape;
  /** A list's element record, which a long list may have read ahead in slices. */
  readonly elements?: NestedRecordDefinition<unknown>;
  readonly expected: string;
  read(value: Exclude<JsonValue, null>): T | undefined;
  write(member: T): JsonValue;
}

/**
 * One key of a record: where it is read from, the member it fills, how its value is checked and
 * how the member is written back. `undefined` from the check means the kind was wrong.
 */
export class Field<T, Key extends string = string, Member extends string = string, Kept = true> {
  constructor(
    readonly key: Key,
    readonly member: Member,
    readonly kept: Kept,
    readonly outputKey: string,
    /** Written as null even where `EMPTY_LEFT_OUT` leaves an empty nested record out. */
    readonly writesWhenEmpty: boolean,
    private readonly settings: FieldSettings<T>,
  ) {}

  get shape(): Shape {
    return this.settings.shape;
  }

  get elements(): NestedRecordDefinition<unknown> | undefined {
    return this.settings.elements;
  }

  /** The member of a present value; a failure names its path below this key. */
  read(value: Exclude<JsonValue, null>): T {
    const member = this.settings.read(value);
    if (member === undefined) throw wrongKind("", this.settings.expected, value);
    return member;
  }

  write(member: T): JsonValue {
    return this.settings.write(member);
  }

  writtenAs(outputKey: string): Field<T, Key, Member, Kept> {
    return this.with<Member, Kept>({ outputKey });
  }

  named<Name extends string>(member: Name): Field<T, Key, Name, Kept> {
    return this.with<Name, Kept>({ member });
  }

  /** Checked like any key, but the record keeps no member for it and never writes it. */
  notKept(): Field<T, Key, Member, false> {
    return this.with<Member, false>({ kept: false });
  }

  alwaysWritten(): Field<T, Key, Member, Kept> {
    return this.with<Member, Kept>({ writesWhenEmpty: true });
  }

  private with<Name extends string, NowKept>(changes: {
    member?: Name;
    kept?: NowKept;
    outputKey?: string;
    writesWhenEmpty?: boolean;
  }): Field<T, Key, Name, NowKept> {
    return new Field(
      this.key,
      changes.member ?? (this.member as string as Name),
      changes.kept ?? (this.kept as unknown as NowKept),
      changes.outputKey ?? this.outputKey,
      changes.writesWhenEmpty ?? this.writesWhenEmpty,
      this.settings,
    );
  }
}

function field<T, Key extends string>(key: Key, settings: FieldSettings<T>) {
  return new Field(key, memberName(key), true as const, key, false, settings);
}

const identity = <T>(value: T): T => value;

export function text<Key extends string>(key: Key) {
  return field(key, {
    shape: "value",
    expected: "a text",
    read: (value) => (typeof value === "string" ? value : undefined),
    write: identity<string>,
  });
}

/** Several text keys in a row, in the order given. */
export function texts<const Keys extends readonly string[]>(...keys: Keys) {
  return keys.map((key) => text(key)) as {
    -readonly [I in keyof Keys]: ReturnType<typeof text<Keys[I]>>;
  };
}

export function integer<Key extends string>(key: Key) {
  return field(key, {
    shape: "value",
    expected: "an integer",
    read: (value) => (value instanceof JsonNumber ? value.integerValue : undefined),
    write: (member: number) => new JsonNumber(String(member)),
  });
}

export function boolean<Key extends string>(key: Key) {
  return field(key, {
    shape: "value",
    expected: "a boolean",
    read: (value) => (typeof value === "boolean" ? value : undefined),
    write: identity<boolean>,
  });
}

/** Any JSON value, held and written back exactly as it came. */
export function untyped<Key extends string>(key: Key) {
  return field(key, {
    shape: "value",
    expected: "a JSON value",
    read: (value): JsonValue => settledJson(value),
    write: identity<JsonValue>,
  });
}

/** A JSON array whose elements are held unread. */
export function untypedList<Key extends string>(key: Key) {
  return field(key, {
    shape: "value",
    expected: "an array",
    read: (value) =>
      Array.isArray(value) ? (value as readonly JsonValue[]).map(settledJson) : undefined,
    write: identity<readonly JsonValue[]>,
  });
}

export function nested<Key extends string, T>(key: Key, definition: NestedRecordDefinition<T>) {
  return field(key, {
    shape: "record",
    expected: "an object",
    read: (value) => (isJsonObject(value) ? definition.fromJson(value) : undefined),
    write: (member: T) => definition.toJson(member),
  });
}

/** A list of records; whether a missing list reads as empty is the record style's list style. */
export function list<Key extends string, T>(key: Key, definition: NestedRecordDefinition<T>) {
  return field(key, {
    shape: "list",
    elements: definition,
    expected: "an array",
    read: (value) => (Array.isArray(value) ? readList(value, definition) : undefined),
    write: (members: readonly T[]) => members.map((member) => definition.toJson(member)),
  });
}

function readList<T>(elements: readonly JsonValue[], definition: NestedRecordDefinition<T>): T[] {
  const ahead = readAhead.take(elements, definition) ?? [];
  const records: T[] = new Array(elements.length);
  for (let index = 0; index < elements.length; index += 1) {
    const element = elements[index] as JsonValue;
    if (!isJsonObject(element)) throw wrongKind("", "an object", element).under(index);
    try {
      records[index] = index < ahead.length ? (ahead[index] as T) : definition.fromJson(element);
    } catch (error) {
      throw error instanceof RecordReadError ? error.under(index) : error;
    }
  }
  return records;
}
