import { nav } from "../platform/nav";

/** Opens the terms or the privacy page under a title of the current language, which picks the text. */
export function openTermsPolicy(title: string): void {
  void nav.toNamed("/termsPolicy", { arguments: title });
}
