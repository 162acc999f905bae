/*
 * Runs the login screen's actions: checking the fields, signing in by e-mail, as a guest or with
 * Google, and leaving for sign-up or password recovery. The e-mail path goes from validation() to
 * loginApi(), which needs a usable device token state, then an accepted answer, then a stored
 * account before it opens the main screen. The guest path skips the field checks and the device
 * token.
 */
import { acceptedRecord } from "../../api_repository/accepted_record";
import { guestLogin, login } from "../../api_repository/account_endpoints";
import {
  continueWithGoogle,
  isRegisterApi,
  loginVariant,
  type SocialAccount,
} from "../../api_repository/sign_in/social_registration";
import { appFlags } from "../../commons/app_flags";
import { deviceTokenForSignIn } from "../../commons/device_token";
import { EmailPasswordController } from "../../commons/email_password_controller";
import { generateMd5 } from "../../commons/md5";
import { SharedPreference } from "../../commons/shared_preference";
import { storeGuestAccess, storeSignedInAccount } from "../../commons/sign_in_answer";
import { blankedSignUpValues } from "../../commons/sign_out";
import { Languages } from "../../languages/languages";
import { type Binding, nav } from "../../platform/nav";

export class LoginController extends EmailPasswordController {
  /** Opening the login screen marks the intro as seen, so the splash skips it from now on. */
  override onInit(): void {
    // The base start waits for setIntro() to fulfil, so it has not run yet when onInit returns.
    void SharedPreference.setIntro().then(() => super.onInit());
  }

  /** The first failing check shows its message; nothing is sent then. */
  validation(): void {
    const texts = Languages.of();
    const email = this.emailController.text.trim();
    const password = this.passwordController.text.trim();
    let refusal: string | undefined;
    // An empty e-mail is tested before its format, so it gets its own message. With both fields
    // empty only enterEmail is shown, and spaces alone count as empty because the text was
    // trimmed.
    if (this.utils.isValidationEmpty(email)) refusal = texts.enterEmail;
    else if (!this.utils.emailValidator(email)) refusal = texts.enterValidEmail;
    else if (this.utils.isValidationEmpty(password)) refusal = texts.enterPassword;
    if (refusal === undefined) void this.loginApi();
    else this.utils.showSnackBar(refusal);
  }

  async loginApi(): Promise<void> {
    appFlags.setIsGuest(false);
    const device = await deviceTokenForSignIn();
    // Not being ready ends the login before any request. A ready result may still hold no token;
    // the request then goes out without device_token.
    if (!device.ready) return;
    // The e-mail is normalised and the password hashed from its trimmed text: " ABC " as e-mail is
    // sent as "abc", while the password keeps its case before hashing.
    const outcome = await login({
      email: this.emailController.text.trim().toLowerCase(),
      pass: generateMd5(this.passwordController.text.trim()),
      device_type: "android",
      device_token: device.deviceToken,
    });
    // Code 0 has shown the server's message; other codes leave the screen as it is.
    if (outcome?.code === 1 && storeSignedInAccount(outcome.record)) {
      void nav.offAllNamed("/BottomScreen");
    }
  }

  async guestLoginApi(): Promise<void> {
    const answer = acceptedRecord(await guestLogin());
    // The flags below change only after the guest's access is stored, so a failed sign-in leaves
    // them as they were.
    if (!answer || !storeGuestAccess(answer.data)) return;
    appFlags.setUserOrOwner(false);
    appFlags.setIsGuest(true);
    void nav.offNamed("/BottomScreen");
  }

  signUp(): void {
    for (const [key, value] of blankedSignUpValues) void this.storage.saveString(key, value);
    appFlags.setIsGuest(false);
    void nav.toNamed("/WelcomeScreen");
  }

  forgotPassword(): void {
    void nav.toNamed("/ForgotPasswordScreen");
  }

  /**
   * Inside the method the bare name means the imported function, since a method is reached only
   * through this; the call is therefore not recursive.
   */
  isRegisterApi(account: SocialAccount): Promise<void> {
    return isRegisterApi(loginVariant, account);
  }

  /** The overlay stays up from the tap until the whole Google flow has ended. */
  googleSignIn(): Promise<void> {
    return continueWithGoogle(loginVariant);
  }
}

export const LoginBinding: Binding = {
  dependencies: () => nav.put(LoginController),
};
