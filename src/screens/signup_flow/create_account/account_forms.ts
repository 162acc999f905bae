import { RequestForm } from "../../../api_repository/request_form";
import { generateMd5 } from "../../../commons/md5";
import { fileRegistry } from "../../../platform/file_registry";
import { diallingCodeField } from "./country_codes";

/** What the account form holds when it is sent. */
export interface AccountFormValues {
  firstName: string;
  lastName: string;
  dob: string;
  gender: string;
  phone: string;
  countryCode: string;
  /** Local path of a newly picked picture, "" when none. */
  imagePath: string;
  languageCode: string;
}

export interface SignupValues extends AccountFormValues {
  email: string;
  password: string;
  locationCity: string;
  latitude: string | undefined;
  longitude: string | undefined;
  deviceToken: string | undefined;
  isGoogle: string;
  isApple: string;
  googleId: string;
  appleId: string;
  isBusiness: boolean;
}

const englishGender: Readonly<Record<string, string>> = { ذكر: "Male", أنثى: "Female" };

function appLang(languageCode: string): string {
  return languageCode === "en" ? "EN" : "AR";
}

/** The picked picture as the "profile" file part; it goes as a PNG under its own file name. */
function addPicture(form: RequestForm, imagePath: string): RequestForm {
  const file = imagePath === "" ? undefined : fileRegistry.get(imagePath);
  if (!file) return form;
  return form.addFile("profile", file, imagePath.split("/").at(-1) ?? file.name, "image/png");
}

export function signupForm(values: SignupValues): RequestForm {
  const gender = values.gender.trim();
  const form = RequestForm.from({
    fname: values.firstName.trim(),
    lname: values.lastName.trim(),
    email: values.email.trim().toLowerCase(),
    // Trimmed as the login digests it, so the new account can log in.
    pass: generateMd5(values.password.trim()),
    dob: values.dob.trim(),
    gender: englishGender[gender] ?? gender,
    phone: values.phone.trim(),
    ccode: diallingCodeField(values.countryCode, values.phone),
    location: values.locationCity,
    lat: values.latitude,
    lng: values.longitude,
    device_type: "android",
    device_token: values.deviceToken,
    is_google: values.isGoogle,
    is_apple: values.isApple,
    user_type: values.isBusiness ? "Business" : "User",
    google_id: values.googleId,
    apple_id: values.appleId,
    app_lang: appLang(values.languageCode),
  });
  return addPicture(form, values.imagePath);
}

/** The profile update sends the gender as shown, Arabic included. */
export function profileForm(values: AccountFormValues, userId: string | undefined): RequestForm {
  const form = RequestForm.from({
    fname: values.firstName.trim(),
    lname: values.lastName.trim(),
    dob: values.dob.trim(),
    gender: values.gender.trim(),
    phone: values.phone.trim(),
    ccode: diallingCodeField(values.countryCode, values.phone),
    user_id: userId,
    app_lang: appLang(values.languageCode),
  });
  return addPicture(form, values.imagePath);
}
