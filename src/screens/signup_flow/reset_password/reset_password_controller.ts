/*
 * Runs the password page for two jobs: a reset after a forgotten password, and a change for a
 * signed-in account. The route argument read in onInit selects the job, and the page then calls
 * the matching validation method. Validation gathers the three texts into one entry, shows the
 * first failure in a snack bar, or sends digests to the account endpoint. Both requests end in the
 * same success step, which opens the congratulation page.
 */
import { action, makeObservable, observable } from "mobx";
import { changePassword, updatePassword } from "../../../api_repository/account_endpoints";
import type { ApiOutcome } from "../../../api_repository/api_request";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { generateMd5 } from "../../../commons/md5";
import { Languages } from "../../../languages/languages";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { changePasswordFailure, type PasswordEntry, resetPasswordFailure } from "./password_checks";

// Digests of the trimmed text, as the login takes them: a blank at either end would lock the account out.
const digest = (password: string) => generateMd5(password.trim());

/** Given when a signed-in account changes its password; none after a forgotten one. */
export type ResetPasswordArgument = "changePassword" | undefined;

export const readResetPasswordArgument = routeArgument("/ResetPasswordScreen");

/** Without an argument a reset by code; with one a change of a signed-in account's password. */
export class ResetPasswordController extends BaseController {
  readonly newPasswordController = new TextEditingController();
  readonly oldPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  showNewPassword = false;
  showConfirmPassword = false;
  showOldPassword = false;
  /**
   * Stays empty for a reset, where the page shows a heading of its own.
   */
  title = "";
  isChangePassword = false;

  constructor() {
    super();
    makeObservable(this, {
      showNewPassword: observable,
      showConfirmPassword: observable,
      showOldPassword: observable,
      title: observable,
      isChangePassword: observable,
      toggleShown: action,
    });
  }

  override onInit(): void {
    // Any other argument leaves both fields at their defaults, which means a reset.
    if (readResetPasswordArgument() === "changePassword") {
      this.title = Languages.of().changePassword;
      this.isChangePassword = true;
    }
    super.onInit();
  }

  private get entry(): PasswordEntry {
    return {
      oldPassword: this.oldPasswordController.text,
      newPassword: this.newPasswordController.text,
      confirmPassword: this.confirmPasswordController.text,
    };
  }

  /**
   * Takes the field's name so that one action serves all three eye toggles; each flag flips on its
   * own.
   */
  toggleShown(field: "showOldPassword" | "showNewPassword" | "showConfirmPassword"): void {
    this[field] = !this[field];
  }

  validationUpdatePassword(): void {
    // The getter builds a fresh entry on each call, so the check sees the texts as they are at
    // this press.
    const failure = resetPasswordFailure(this.entry);
    if (failure) this.utils.showSnackBar(failure);
    else void this.updatePassword();
  }

  validation(): void {
    const failure = changePasswordFailure(this.entry);
    if (failure) this.utils.showSnackBar(failure);
    else void this.changePassword();
  }

  /**
   * Does no checking itself, so it relies on validationUpdatePassword having passed. The
   * confirmation can stand for the new password because the two were found equal after trimming,
   * and the digest trims as well: "12345678 " and " 12345678" give the same digest.
   */
  async updatePassword(): Promise<void> {
    await this.congratulateOn(updatePassword(digest(this.confirmPasswordController.text)));
  }

  async changePassword(): Promise<void> {
    // Inside the class the bare name is the imported endpoint, not this method. The old digest
    // goes first, then the new one.
    await this.congratulateOn(
      changePassword(
        digest(this.oldPasswordController.text),
        digest(this.newPasswordController.text),
      ),
    );
  }

  private async congratulateOn(asked: Promise<ApiOutcome<unknown> | undefined>) {
    const outcome = await asked;
    // A missing outcome or any code but 1 ends here: the page stays open and this controller shows
    // no message of its own.
    if (outcome?.code !== 1) return;
    void nav.toNamed("/CongratulationScreen", {
      arguments: "passwordResetSuccessful",
    });
  }
}

export const ResetPasswordBinding: Binding = {
  dependencies() {
    nav.put(ResetPasswordController);
  },
};
