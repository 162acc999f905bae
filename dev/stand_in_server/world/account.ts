import { formField } from "../multipart_form";
import { refused } from "./envelopes";
import type { WorldModuleFactory } from "./world";

/** Logout ends the token; deleting the account also removes the person until the next reset. */
export const account: WorldModuleFactory = (seed) => ({
  answers: {
    "user/logOut"({ account: own, usual }) {
      if (own !== null) seed.tokens.revoke(own);
      return usual;
    },
    "user/deleteAccount"({ account: own, form, usual }) {
      if (own === null) return refused("Please create your account");
      if (!formField(form, "delete_reason")) return refused("Please choose a reason");
      seed.tokens.revoke(own);
      seed.people.remove(own);
      return usual;
    },
  },
});
