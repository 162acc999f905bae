/*
 * Holds the state of the sign-up form and carries out its actions. The text controllers keep what
 * is typed, while the observable flags drive the icons and ticks. Submitting runs validation, then
 * asks the server about the address, and only an accepted answer leads on to account creation with
 * the address and password as route arguments. Guest and Google sign-in bypass these form checks.
 */
import { action, makeObservable, observable } from "mobx";
import { acceptedRecord } from "../../../api_repository/accepted_record";
import { checkEmailExist, guestLogin } from "../../../api_repository/account_endpoints";
import {
  continueWithGoogle,
  signupVariant,
} from "../../../api_repository/sign_in/social_registration";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { EmailPasswordController } from "../../../commons/email_password_controller";
import { storeGuestAccess } from "../../../commons/sign_in_answer";
import { openTermsPolicy } from "../../../commons/terms_policy_link";
import { type Binding, nav } from "../../../platform/nav";
import { signupEntryFailure } from "./signup_checks";

/** The first step of an e-mail sign-up: the address, the password twice and the two agreements. */
export class SignupController extends EmailPasswordController {
  readonly confirmPasswordController = new TextEditingController();
  /**
   * Follows the typed text through confirmChanged, which the field has to call on each change.
   */
  isConfirmFilled = false;
  isShowConfirmPassword = false;
  isTermsAccepted = false;
  isPrivacyAccepted = false;

  constructor() {
    super();
    // The methods are plain actions, not bound ones, so they have to be called on the controller;
    // passed bare as a handler they would lose "this".
    makeObservable(this, {
      isConfirmFilled: observable,
      isShowConfirmPassword: observable,
      isTermsAccepted: observable,
      isPrivacyAccepted: observable,
      confirmChanged: action,
      toggleShowConfirmPassword: action,
      toggleTerms: action,
      togglePrivacy: action,
    });
  }

  /** Only a social sign-up left half done (never on this system's own roads) goes on by itself. */
  override onReady(): void {
    // The flags are compared as text, so only the string "true" counts. One of the two is enough,
    // but a stored "normalRegister" key stops the jump whatever its value.
    const social = ["is_google", "is_apple"].some((key) => this.storage.readString(key) === "true");
    if (!this.storage.containKey("normalRegister") && social) {
      void nav.toNamed("/CreateAccountScreen");
    }
    super.onReady();
  }

  confirmChanged(text: string): void {
    this.isConfirmFilled = text !== "";
  }

  toggleShowConfirmPassword(): void {
    this.isShowConfirmPassword = !this.isShowConfirmPassword;
  }

  toggleTerms(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
  }

  togglePrivacy(): void {
    this.isPrivacyAccepted = !this.isPrivacyAccepted;
  }

  /**
   * One message is shown per attempt, and the server is asked only when signupEntryFailure returns
   * nothing.
   */
  validation(): void {
    const failure = signupEntryFailure({
      email: this.emailController.text,
      password: this.passwordController.text,
      confirmPassword: this.confirmPasswordController.text,
      isTermsAccepted: this.isTermsAccepted,
      isPrivacyAccepted: this.isPrivacyAccepted,
    });
    if (failure) this.utils.showSnackBar(failure);
    else void this.checkEmailExistApi();
  }

  async checkEmailExistApi(): Promise<void> {
    const answer = acceptedRecord(await checkEmailExist(this.emailController.text.trim()));
    // Without an accepted record the user stays on this page with the form as it was.
    if (!answer) return;
    void nav.toNamed("/CreateAccountScreen", {
      arguments: { email: this.emailController.text, password: this.passwordController.text },
    });
  }

  /** As the login screen's guest sign-in, except that both app flags keep their values. */
  async guestLoginApi(): Promise<void> {
    // Navigation depends on two steps: the answer must be accepted, and storeGuestAccess must
    // report success for its data.
    const answer = acceptedRecord(await guestLogin());
    if (!answer) return;
    // Unlike the login screen's, this guest sign-in keeps both flags as they are.
    if (storeGuestAccess(answer.data)) void nav.offNamed("/BottomScreen");
  }

  signInWithGoogle(): Promise<void> {
    return continueWithGoogle(signupVariant);
  }

  openTerms(): void {
    openTermsPolicy("termsCondition");
  }

  openPrivacy(): void {
    openTermsPolicy("privacyPolicy");
  }

  login(): void {
    void nav.offAllNamed("/LoginScreen");
  }
}

/**
 * Registers the controller that SignupScreen fetches with useController.
 */
export const SignupBinding: Binding = {
  dependencies() {
    nav.put(SignupController);
  },
};
