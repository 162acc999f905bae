import { storedUserId } from "../../../api_repository/api_request";
import { addBankAccount } from "../../../api_repository/wallet_endpoints";
import { linkController } from "../../../commons/linked_controllers";
import { fillFromStoredUser } from "../../../commons/stored_user_form";
import { Languages } from "../../../languages/languages";
import { type Binding, nav } from "../../../platform/nav";
import { BankFormController } from "./bank_form_controller";

/** A new bank account, started from the signed-in person's name, e-mail and phone. */
export class AddBankDetailController extends BankFormController {
  protected readonly checksEverything = true;

  get title(): string {
    return Languages.of().addBankDetails;
  }

  override onInit(): void {
    this.getUserData();
    super.onInit();
  }

  getUserData(): void {
    const { fname, lname, email, phone } = this.fields;
    fillFromStoredUser({ fname, lname, email, phone });
  }

  /** A saved account hands "date" back, so the opener knows to read it again. */
  protected async submit(): Promise<void> {
    const outcome = await this.post(
      addBankAccount,
      { user_id: storedUserId() },
      this.value("country"),
      { quietRefusal: true },
    );
    if (outcome === undefined) return;
    if (outcome.code === 1) nav.backClosingOverlays("date");
    else this.utils.showSnackBar(outcome.message);
  }
}

// The country picker fills this form's country while it is open.
linkController("bankForm", AddBankDetailController);

export const AddBankDetailBinding: Binding = {
  dependencies: () => nav.put(AddBankDetailController),
};
