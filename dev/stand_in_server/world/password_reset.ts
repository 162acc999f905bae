import { isJsonObject } from "../json";
import { formField } from "../multipart_form";
import { withData } from "./envelopes";
import { text } from "./seed_file";
import type { WorldModuleFactory } from "./world";

/**
 * A verified code answers the id of the account whose e-mail it was sent to, so that the reset
 * changes that account's password; an e-mail of no account is a sign-up's, whose account the
 * sign-up answer creates.
 */
export const passwordReset: WorldModuleFactory = (seed) => {
  const signedUpId = text(seed.fixtures.paths.get("user/signUp")?.answer.data, "_id");
  const accountOf = (email: string | undefined) => {
    const wanted = email?.trim().toLowerCase();
    return seed.fixtures.accounts.find(
      (account) => account.email.toLowerCase() === wanted && seed.people.get(account.id),
    );
  };
  return {
    answers: {
      "user/forgotPassword"({ form, usual }) {
        const data = isJsonObject(usual.data) ? usual.data : {};
        return withData(usual, { ...data, email: formField(form, "email")?.trim() ?? "" });
      },
      "user/verifyOTP"({ form, usual }) {
        if (usual.ResponseCode !== 1) return undefined;
        const user_id = accountOf(formField(form, "email"))?.id ?? signedUpId;
        return withData(usual, { user_id });
      },
    },
  };
};
