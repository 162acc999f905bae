/** The texts of a route argument that is a map (a plain object); nothing for any other argument. */
export function textMap(argument: unknown): Readonly<Record<string, string>> | undefined {
  if (typeof argument !== "object" || argument === null || Array.isArray(argument))
    return undefined;
  const entries = Object.entries(argument).filter(
    (entry): entry is [string, string] => typeof entry[1] === "string",
  );
  return Object.fromEntries(entries);
}
