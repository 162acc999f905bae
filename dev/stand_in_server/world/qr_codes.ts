import { formField } from "../multipart_form";
import { refused, withData } from "./envelopes";
import type { WorldModuleFactory } from "./world";

const qrPrefix = "venzo-qr:";

/** The text an account's QR picture holds; only this server reads it back. */
export function qrText(accountId: string): string {
  return `${qrPrefix}${accountId}`;
}

/** The account a scanned text names, by the server's own reading of its QR pictures. */
export const qrCodes: WorldModuleFactory = (seed) => ({
  answers: {
    "user/scanQR"({ form, usual }) {
      const text = formField(form, "qr_text") ?? "";
      const person = text.startsWith(qrPrefix)
        ? seed.people.get(text.slice(qrPrefix.length))
        : undefined;
      if (!person) return refused("No account has this code");
      return withData(usual, seed.media.served(person));
    },
  },
});
