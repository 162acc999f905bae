/** The saved language and theme, as the page must show them before any of the app has run. */
export interface SavedLook {
  readonly language: "en" | "ar";
  readonly dark: boolean;
}

/** A stored JSON object's field, or undefined when the text is missing or reads otherwise. */
function storedField(storage: Pick<Storage, "getItem">, store: string, key: string): unknown {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(store) ?? "null");
    return typeof parsed === "object" && parsed !== null ? Reflect.get(parsed, key) : undefined;
  } catch {
    return undefined;
  }
}

// The places the app keeps them: the preferences' "en" key and the sign-in store's "mode".
export function savedLook(storage: Pick<Storage, "getItem">): SavedLook {
  return {
    language: storedField(storage, "venzo:prefs", "en") === "ar" ? "ar" : "en",
    dark: storedField(storage, "venzo:store", "mode") === true,
  };
}

/** Direction and language as the app sets them, and the theme for the static first screen. */
export function showSavedLook(root: HTMLElement, { language, dark }: SavedLook): void {
  root.lang = language;
  root.dir = language === "ar" ? "rtl" : "ltr";
  if (dark) root.dataset.look = "dark";
}
