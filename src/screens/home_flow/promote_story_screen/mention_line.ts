import { isValidationEmpty } from "../../../commons/validators";
import type { Languages } from "../../../languages/languages";

/** "Mention the followed @store", then " and send #friend #friend" once friends are picked. */
export function mentionLine(
  texts: Languages,
  mentionTags: readonly string[],
  sendTags: readonly string[],
): string {
  const mentioned = `${texts.mentionTheFollowed}${mentionTags.join(" ")}`;
  return sendTags.length === 0 ? mentioned : `${mentioned}${texts.andSend}${sendTags.join(" ")}`;
}

/** A list query: the trimmed, lower-cased text, or nothing for an empty one. */
export function searchQuery(text: string): string | undefined {
  const query = text.trim().toLowerCase();
  return isValidationEmpty(query) ? undefined : query;
}

/** Whether a person or business answers the query by name or tag. */
export function matchesQuery(
  person: { fname?: string; lname?: string; tagId?: string } | undefined,
  query: string | undefined,
): boolean {
  if (query === undefined) return true;
  return [person?.fname, person?.lname, person?.tagId].some((text) =>
    (text ?? "").toLowerCase().includes(query),
  );
}
