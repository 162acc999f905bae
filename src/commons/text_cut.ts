/** The start of a long text, marked as cut; a shorter text as it is. */
export function cutText(text: string, longest: number): string {
  return text.length > longest ? `${text.slice(0, longest)}…` : text;
}
