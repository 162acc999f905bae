/*
 * Answers the two calls that bring files along, a problem report and a verification document. Each
 * looks up its file by field name, hands it to the seed's media store and puts the resulting
 * address in the answer. The report itself is echoed back and not stored here.
 */
import { isJsonObject } from "../json";
import { formField } from "../multipart_form";
import { freshId, refused, withData } from "./envelopes";
import type { WorldModuleFactory } from "./world";

/** Reports and verification documents: their files are kept and their answers name them. */
export const reports: WorldModuleFactory = (seed) => {
  return {
    answers: {
      "user/addReport"({ account, form, usual }) {
        if (account === null) return refused("Please create your account");
        const picture = form.files.find((part) => part.field === "report_img");
        // Missing texts and a missing picture become empty strings, so the answer has the same
        // keys whatever was sent.
        return withData(usual, {
          _id: freshId(),
          report_img: picture ? seed.media.keep(picture, "report").url : "",
          advert_name: formField(form, "advert_name") ?? "",
          location: formField(form, "location") ?? "",
          problem: formField(form, "problem") ?? "",
          short_detail: formField(form, "short_detail") ?? "",
          user: account,
        });
      },
      "business/uploadVerifyAccountDoc"({ form, usual }) {
        const document = form.files.find((part) => part.field === "verification_doc");
        if (!document) return undefined;
        // Other fields of the usual data are kept, and the new address overrides the one they may
        // carry.
        const data = isJsonObject(usual.data) ? usual.data : {};
        return withData(usual, {
          ...data,
          verification_doc: seed.media.keep(document, "document").url,
        });
      },
    },
  };
};
