/** The shapes route arguments take, read without trusting the opener: a wrong shape reads as none. */
export const argumentAs = {
  text: (raw: unknown): string | undefined => (typeof raw === "string" ? raw : undefined),
  list: (raw: unknown): readonly unknown[] | undefined => (Array.isArray(raw) ? raw : undefined),
  /** Entry `index` of a list argument when it is text, else "". */
  textAt: (raw: unknown, index: number): string => {
    const entry = Array.isArray(raw) ? raw[index] : undefined;
    return typeof entry === "string" ? entry : "";
  },
  /** The text entries of a map (a plain object). */
  textMap: (raw: unknown): Readonly<Record<string, string>> | undefined => {
    if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return undefined;
    const entries = Object.entries(raw).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    );
    return Object.fromEntries(entries);
  },
};
