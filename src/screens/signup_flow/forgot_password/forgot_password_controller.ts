/*
 * Holds the state of the page that asks for a reset code. Validation checks the e-mail text and
 * starts the request, and an accepted answer opens the code page in "forgot" mode.
 */
import { action, makeObservable, observable } from "mobx";
import { forgotPassword } from "../../../api_repository/account_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { type Binding, nav } from "../../../platform/nav";

export class ForgotPasswordController extends BaseController {
  readonly emailController = new TextEditingController();
  /**
   * Follows the raw text, so blanks alone count as entered here although validation trims them
   * away.
   */
  isEmailEntered = false;

  constructor() {
    super();
    makeObservable(this, { isEmailEntered: observable, onEmailChanged: action });
  }

  onEmailChanged(text: string): void {
    this.isEmailEntered = text !== "";
  }

  validation(): void {
    if (isValidationEmpty(this.emailController.text.trim())) {
      this.utils.showSnackBar(Languages.of().enterEmail);
    } else {
      void this.forgotPassword();
    }
  }

  async forgotPassword(): Promise<void> {
    // Taken before the wait, so edits made meanwhile don't reach the next page. The request gets
    // the trimmed text, the route argument the text as typed.
    const typed = this.emailController.text;
    const outcome = await forgotPassword(typed.trim());
    // A missing outcome or any code other than 1 leaves the user on this page.
    if (outcome?.code === 1)
      void nav.toNamed("/OtpScreen", { arguments: { mode: "forgot", email: typed } });
  }
}

export const ForgotPasswordBinindg: Binding = {
  dependencies() {
    nav.put(ForgotPasswordController);
  },
};
