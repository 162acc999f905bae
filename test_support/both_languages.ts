import { loadLanguage } from "../src/languages/languages";

// The app loads the Arabic table before it switches; tests switch the locale state directly.
await loadLanguage("ar");
