import { action, makeObservable, observable } from "mobx";
import { acceptedRecord } from "../../../api_repository/accepted_record";
import { requestApi } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { storeGuestAccess } from "../../../commons/sign_in_answer";
import { type Binding, nav } from "../../../platform/nav";
import { openTermsPolicy } from "../../settings/terms_policy/terms_policy_controller";
import { GuestLoginAnswer } from "../../sign_in/guest_login_answer";
import { continueWithGoogle, signupVariant } from "../../sign_in/social_registration";
import { EmailCheckAnswer } from "./email_check_answer";
import { signupEntryFailure } from "./signup_checks";

/** The first step of an e-mail sign-up: the address, the password twice and the two agreements. */
export class SignupController extends BaseController {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isEmailFilled = false;
  isPasswordFilled = false;
  isConfirmFilled = false;
  isShowPassword = false;
  isShowConfirmPassword = false;
  isTermsAccepted = false;
  isPrivacyAccepted = false;

  constructor() {
    super();
    makeObservable(this, {
      isEmailFilled: observable,
      isPasswordFilled: observable,
      isConfirmFilled: observable,
      isShowPassword: observable,
      isShowConfirmPassword: observable,
      isTermsAccepted: observable,
      isPrivacyAccepted: observable,
      emailChanged: action,
      passwordChanged: action,
      confirmChanged: action,
      toggleShowPassword: action,
      toggleShowConfirmPassword: action,
      toggleTerms: action,
      togglePrivacy: action,
    });
  }

  /** Only a social sign-up left half done (never on this system's own roads) goes on by itself. */
  override onReady(): void {
    const social = ["is_google", "is_apple"].some((key) => this.storage.readString(key) === "true");
    if (!this.storage.containKey("normalRegister") && social) {
      void nav.toNamed("/CreateAccountScreen");
    }
    super.onReady();
  }

  emailChanged(text: string): void {
    this.isEmailFilled = text !== "";
  }

  passwordChanged(text: string): void {
    this.isPasswordFilled = text !== "";
  }

  confirmChanged(text: string): void {
    this.isConfirmFilled = text !== "";
  }

  toggleShowPassword(): void {
    this.isShowPassword = !this.isShowPassword;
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
    const answer = acceptedRecord(
      await requestApi({
        path: "user/checkEmailExist",
        form: RequestForm.from({ email: this.emailController.text.trim() }),
        record: EmailCheckAnswer,
        withToken: false,
      }),
    );
    if (!answer) return;
    void nav.toNamed("/CreateAccountScreen", {
      arguments: { email: this.emailController.text, password: this.passwordController.text },
    });
  }

  /** As the login screen's guest sign-in, except that both app flags keep their values. */
  async guestLoginApi(): Promise<void> {
    const answer = acceptedRecord(
      await requestApi({
        path: "user/guestLogin",
        form: new RequestForm(),
        record: GuestLoginAnswer,
        withToken: false,
      }),
    );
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

export const SignupBinding: Binding = {
  dependencies() {
    nav.put(SignupController);
  },
};
