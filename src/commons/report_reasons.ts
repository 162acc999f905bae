import { Languages } from "../languages/languages";

/** The reasons a person can give when reporting a business or a chat, in the current language. */
export function reportReasons(): readonly string[] {
  const texts = Languages.of();
  return [
    texts.suspiciousLink,
    texts.photosBelongToSomeoneElse,
    texts.feelsLikeSpam,
    texts.userNotResponding,
    texts.notInterested,
  ];
}
