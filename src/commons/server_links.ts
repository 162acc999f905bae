import { Languages } from "../languages/languages";

// Addresses a server gives are opened only as web pages or the dialer, never as script.
const allowedSchemes = new Set(["http:", "https:", "tel:"]);

export function isAllowedLink(address: string): boolean {
  try {
    return allowedSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

export type LinkOutcome = { open: string } | { refusal: string };

/** A business's website: "https://" goes in front of a link that names no scheme. */
export function websiteOutcome(link: string): LinkOutcome {
  const texts = Languages.of();
  if (link === "") return { refusal: texts.urlNotFound };
  const address = link.includes("http") ? link : `https://${link}`;
  return isAllowedLink(address) ? { open: address } : { refusal: texts.urlNotValid };
}

/** A business's menu: opened only when the link opens as it stands. */
export function menuOutcome(link: string): LinkOutcome {
  const texts = Languages.of();
  if (link === "") return { refusal: texts.urlNotFound };
  return isAllowedLink(link) ? { open: link } : { refusal: texts.urlNotValid };
}
