import { Utils } from "../../commons/utils";
import { Languages } from "../../languages/languages";
import { openExternally } from "../../platform/url_launcher";

/** Only web addresses leave the app from an advert; any other scheme is refused. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** An advert's site address: opened outside the app, or a red message saying why not. */
export function openAdAddress(address: string | undefined): void {
  const texts = Languages.of();
  if (!address) Utils.showSnackBar(texts.urlNotFound);
  else if (isWebAddress(address)) openExternally(address);
  else Utils.showSnackBar(texts.urlNotValid);
}
