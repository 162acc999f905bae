import { makeObservable, observable } from "mobx";
import { acceptedRecord } from "../../../api_repository/accepted_record";
import { resendOTP, verifyOTP } from "../../../api_repository/account_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { Languages } from "../../../languages/languages";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { CreateAccountController } from "../create_account/create_account_controller";
import { otpFailure } from "./otp_checks";

/** Whose code it is: a new account's or a forgotten password's, and where it was sent. */
export interface OtpArgument {
  readonly mode: "signup" | "forgot";
  readonly email: string;
}

export const readOtpArgument = routeArgument("/OtpScreen");

/** The four-digit code sent to an e-mail address. */
export class OtpController extends BaseController {
  argument: OtpArgument | undefined = undefined;
  readonly otpController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { argument: observable });
  }

  override onInit(): void {
    this.argument = readOtpArgument();
    super.onInit();
  }

  get mode(): string {
    return this.argument?.mode ?? "";
  }

  /** Passed on exactly as the opening screen had it, blanks included. */
  get email(): string {
    return this.argument?.email ?? "";
  }

  validation(): void {
    const failure = otpFailure(this.otpController.text);
    if (failure) this.utils.showSnackBar(failure);
    else void this.verifyOTP();
  }

  async verifyOTP(): Promise<void> {
    const answer = acceptedRecord(await verifyOTP(this.otpController.text.trim(), this.email));
    if (!answer) return;
    // "userId" outlives a logout: without a fresh id the next step would act on the last account.
    const userId = answer.data?.userId;
    if (!userId) {
      this.utils.showSnackBar(Languages.of().somethingWentWrongTryAgain);
      return;
    }
    this.storage.saveObject(this.storage.userId, userId);
    if (this.mode === "signup") await nav.find(CreateAccountController).signupApi();
    else void nav.toNamed("/ResetPasswordScreen");
  }

  async resendOTP(): Promise<void> {
    const answer = acceptedRecord(await resendOTP(this.email));
    if (answer) this.otpController.text = "";
  }
}

export const OtpBinding: Binding = {
  dependencies() {
    nav.put(OtpController);
  },
};
