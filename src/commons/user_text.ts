/**
 * Embeddings, overrides and isolates a text may carry: left in what a person wrote, they reorder
 * the text itself ("\u202Egnp.exe" reads "exe.png") or leak into what follows it.
 */
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** What a person or the server wrote, without the controls that would reorder it when shown. */
export function shownAsWritten(text: string): string {
  return text.replace(directionControls, "");
}
