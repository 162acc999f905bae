/*
 * Answers the calls by which a caller signs out, leaves, or reads and edits their own details. The
 * handlers work on the account id the request arrives with, where null means nobody is signed in,
 * and on the token and people stores that the seed shares with the other modules. A handler either
 * refuses, or builds on the usual answer after changing those stores.
 */
import type { JsonObject } from "../json";
import { formField } from "../multipart_form";
import { refused, withData } from "./envelopes";
import { text } from "./seed_file";
import type { WorldModuleFactory, WorldSeed } from "./world";

/**
 * Logout ends the token; deleting the account also removes the person until the next reset. The
 * membership card and the personal details follow the person's record as it stands.
 */
export const account: WorldModuleFactory = (seed) => ({
  answers: {
    "user/logOut"({ account: own, usual }) {
      // Without an account there is nothing to revoke, and the caller still gets the usual answer
      // instead of a refusal.
      if (own !== null) seed.tokens.revoke(own);
      return usual;
    },
    "user/deleteAccount"({ account: own, form, usual }) {
      if (own === null) return refused("Please create your account");
      if (!formField(form, "delete_reason")) return refused("Please choose a reason");
      seed.tokens.revoke(own);
      // Once the record is gone, lookups by this id give undefined, so a membership card is
      // refused and chat lists drop the person.
      seed.people.remove(own);
      return usual;
    },
    "user/getMembershipCard"({ account: own, usual }) {
      const person = own === null ? undefined : seed.people.get(own);
      if (!person) return refused("Please create your account");
      return withData(usual, membershipCard(seed, person));
    },
    "user/updateBioAndID"({ account: own, form, usual }) {
      if (own === null) return refused("Please create your account");
      const [idNumber, bio] = [formField(form, "id_number"), formField(form, "bio")];
      // Trimming serves the test alone: a missing or blank field is refused, while accepted texts
      // are stored with their spaces.
      if (!idNumber?.trim() || !bio?.trim()) return refused("Please enter id number and bio");
      seed.people.update(own, { id_number: idNumber, bio });
      // Read the record again here, because update replaces it with a merged copy. The empty token
      // comes after the spread so that it overrides one in the record.
      return withData(usual, seed.media.served({ ...seed.people.get(own), token: "" }));
    },
    "user/addSuggestion"({ account: own, form, usual }) {
      if (own === null) return refused("Please create your account");
      if (!formField(form, "suggestion_text")?.trim()) return refused("Please enter suggestion");
      return usual;
    },
  },
});

/** A card only for a Minus subscriber: without one there is no address to share and no expiry. */
function membershipCard(seed: WorldSeed, person: JsonObject): JsonObject {
  const id = text(person, "_id");
  // Only the text "1" counts as subscribed. The number is then cut from the id: one ending in
  // "000a01" gives "MN-000A01".
  const subscribed = text(person, "is_minus_subscribe") === "1";
  return {
    _id: id,
    id_number: text(person, "id_number"),
    is_minus_subscribe: subscribed ? "1" : "0",
    minus_expiry_date: subscribed ? text(person, "minus_expiry_date") : "",
    membership_number: subscribed ? `MN-${id.slice(-6).toUpperCase()}` : "",
    fname: text(person, "fname"),
    lname: text(person, "lname"),
    dob: text(person, "dob"),
    share_card_url: subscribed ? seed.media.url(`cards/${id}.png`) : "",
    otp_code: "",
    my_qrcode: "",
    cat_id: null,
  };
}
