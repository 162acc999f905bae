/*
 * Sends the account requests: signing in and up, one-time codes, passwords, the profile, reports
 * and suggestions. Each function hands requestApi a path, a form and the record the answer is read
 * as, and returns what requestApi returns, so answers and failures are left to the caller. Where
 * the form is a parameter it goes on as the caller filled it; elsewhere it is built here, with
 * storedUserId() read at the call where the request names the user.
 */
import { EmailCheckAnswer } from "../models/email_check_answer";
import { ForgetPasswordModel } from "../models/forget_password_model";
import { GuestLoginAnswer } from "../models/guest_login_answer";
import { LoginModel } from "../models/login_model";
import { ReportModel } from "../models/report_model";
import { SignupModel } from "../models/signup_model";
import { UserProfileModel } from "../models/user_profile_model";
import { VerifyOtpModel } from "../models/verify_otp_model";
import { type Asking, requestApi, storedUserId } from "./api_request";
import { RequestForm } from "./request_form";

// The sign-in and sign-up endpoints go without a token: there is none yet.
const signingIn = { withToken: false } as const;

/** The e-mail sign-in; a device's sign-in names the device and its push token. */
export function login(
  credentials: {
    email: string;
    pass: string;
    device_type?: string;
    device_token?: string | undefined;
  },
  asking: Asking = {},
) {
  // The spreads come last, so a key in asking wins over the same key set above it, withToken
  // included.
  return requestApi({
    path: "user/login",
    form: RequestForm.from(credentials),
    record: LoginModel,
    ...signingIn,
    ...asking,
  });
}

export function guestLogin(asking: Asking = {}) {
  return requestApi({
    path: "user/guestLogin",
    form: new RequestForm(),
    record: GuestLoginAnswer,
    ...signingIn,
    ...asking,
  });
}

/** The social sign-in: signed in, or code 3 for an account not registered yet. */
export function isRegister(form: RequestForm, asking: Asking = {}) {
  return requestApi({ path: "user/isRegister", form, record: LoginModel, ...signingIn, ...asking });
}

export function checkEmailExist(email: string) {
  return requestApi({
    path: "user/checkEmailExist",
    form: RequestForm.from({ email }),
    record: EmailCheckAnswer,
    ...signingIn,
  });
}

export function signUp(form: RequestForm) {
  return requestApi({ path: "user/signUp", form, record: SignupModel, ...signingIn });
}

/**
 * Both parameters are strings, so swapped arguments would still compile: the code comes first,
 * then the e-mail.
 */
export function verifyOTP(otp: string, email: string) {
  return requestApi({
    path: "user/verifyOTP",
    form: RequestForm.from({ otp, phone: "", ccode: "", email }),
    record: VerifyOtpModel,
    ...signingIn,
  });
}

export function resendOTP(email: string) {
  return requestApi({
    path: "user/resendOTP",
    form: RequestForm.from({ email, phone: "", ccode: "" }),
    record: LoginModel,
    ...signingIn,
  });
}

/**
 * The one request here that sets confirmSuccess.
 */
export function forgotPassword(email: string) {
  return requestApi({
    path: "user/forgotPassword",
    form: RequestForm.from({ email, phone: "", ccode: "" }),
    record: ForgetPasswordModel,
    ...signingIn,
    confirmSuccess: true,
  });
}

/** The new password after a forgotten one, both as digests; the code was the proof. */
export function updatePassword(newPassword: string) {
  // The account is the stored user, not a parameter, so the right user id has to be stored before
  // this is called.
  return requestApi({
    path: "user/updatePassword",
    form: RequestForm.from({ user_id: storedUserId(), new_password: newPassword }),
    record: ForgetPasswordModel,
    ...signingIn,
  });
}

/**
 * Unlike updatePassword, this leaves withToken to requestApi's default and sends the old password
 * along with the new one.
 */
export function changePassword(oldPassword: string, newPassword: string) {
  return requestApi({
    path: "user/changePassword",
    form: RequestForm.from({
      old_password: oldPassword,
      new_password: newPassword,
      user_id: storedUserId(),
    }),
    record: ForgetPasswordModel,
  });
}

/**
 * No user_id is added here; the form has to bring whatever the endpoint needs.
 */
export function updateProfile(form: RequestForm) {
  return requestApi({ path: "user/updateProfile", form, record: SignupModel });
}

export function updateBusinessInfo(form: RequestForm) {
  return requestApi({ path: "business/updateBusinessInfo", form, record: UserProfileModel });
}

export function updateBioAndID(idNumber: string, bio: string) {
  return requestApi({
    path: "user/updateBioAndID",
    form: RequestForm.from({ id_number: idNumber, bio, user_id: storedUserId() }),
    record: LoginModel,
  });
}

/**
 * An undefined reason still reaches RequestForm.from under its key, as device_token can in login.
 */
export function deleteAccount(reason: string | undefined) {
  return requestApi({
    path: "user/deleteAccount",
    form: RequestForm.from({ user_id: storedUserId(), delete_reason: reason }),
    record: LoginModel,
    guestAware: true,
  });
}

/**
 * This only sends the request and clears nothing stored on the device. The user id is read while
 * the form is built, so call it before the stored user is removed.
 */
export function logOut() {
  return requestApi({
    path: "user/logOut",
    form: RequestForm.from({ user_id: storedUserId() }),
    record: LoginModel,
  });
}

export function addReport(form: RequestForm) {
  return requestApi({ path: "user/addReport", form, record: ReportModel });
}

export function addSuggestion(text: string) {
  return requestApi({
    path: "user/addSuggestion",
    form: RequestForm.from({ user_id: storedUserId(), suggestion_text: text }),
    record: LoginModel,
  });
}
