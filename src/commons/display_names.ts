/** Each blank-separated word with its first letter upper case and the rest lower case. */
export function capitalised(words: string): string {
  return words
    .split(" ")
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}

/** A person's or business's name in lists, headers and cards: each word capitalised. */
export function displayName(fname: string | undefined, lname: string | undefined): string {
  return capitalised(`${fname ?? ""} ${lname ?? ""}`);
}

/** "@" before a business's tag, "#" before anyone else's. */
export function displayHandle(tagId: string | undefined, userType: string | undefined): string {
  return `${userType === "Business" ? "@" : "#"}${tagId ?? ""}`;
}
