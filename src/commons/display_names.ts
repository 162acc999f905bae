function capitalized(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** A person's or business's name in lists, headers and cards: each word capitalised. */
export function displayName(fname: string | undefined, lname: string | undefined): string {
  return `${fname ?? ""} ${lname ?? ""}`.split(" ").map(capitalized).join(" ");
}

/** "@" before a business's tag, "#" before anyone else's. */
export function displayHandle(tagId: string | undefined, userType: string | undefined): string {
  return `${userType === "Business" ? "@" : "#"}${tagId ?? ""}`;
}
