import { RequestForm } from "../../../api_repository/request_form";
import type { LoginModel } from "../../../models/login_model";

export interface ProfilePlace {
  readonly location: string;
  readonly lat: string;
  readonly lng: string;
}

/** The profile update form: the stored account's own details again, with the new place. */
export function profileUpdateForm(
  account: LoginModel.Data,
  userId: string | undefined,
  languageCode: string,
  place: ProfilePlace,
): RequestForm {
  const phone = account.phone ?? "";
  return RequestForm.from({
    fname: account.fname,
    lname: account.lname,
    dob: account.dob ?? "",
    gender: account.gender ?? "",
    phone: phone.trim(),
    // A code without a number to go with it is not sent.
    ccode: phone === "" ? "" : account.ccode,
    user_id: userId,
    app_lang: languageCode === "en" ? "EN" : "AR",
    location: place.location,
    lat: place.lat,
    lng: place.lng,
  });
}
