import { storedUserId } from "../../../api_repository/api_request";
import { updateBankAccount } from "../../../api_repository/wallet_endpoints";
import { Languages } from "../../../languages/languages";
import type { BankDetailsModel } from "../../../models/bank_details_model";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { bankFields } from "./bank_fields";
import { BankFormController } from "./bank_form_controller";

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A bank record as the opener holds it; anything else starts the form empty. */
const readBankRecord = routeArgument("/AddBankDetail");

/** The record's member for a form key: "address_line1" → addressLine1. */
const memberOf = (key: string) =>
  key.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase());

/** Changes the account the opener holds; it always hands nothing back. */
export class BankDetailController extends BankFormController {
  protected readonly checksEverything = false;
  record: BankDetailsModel | undefined = undefined;
  /** Left out of the request when the record has none. */
  accountId: string | undefined = undefined;

  get title(): string {
    return Languages.of().updateBankDetails;
  }

  override onInit(): void {
    this.record = readBankRecord();
    const data: unknown = this.record?.data;
    for (const { key } of bankFields) {
      const value = isObject(data) ? data[memberOf(key)] : undefined;
      this.fields[key].text = typeof value === "string" ? value : "";
    }
    const accountId = isObject(data) ? data.accountId : undefined;
    this.accountId = typeof accountId === "string" ? accountId : undefined;
    super.onInit();
  }

  /** The country goes as it stands, blanks included. */
  protected async submit(): Promise<void> {
    const outcome = await this.post(
      updateBankAccount,
      { user_id: storedUserId(), account_id: this.accountId },
      this.fields.country.text,
      { guestAware: true },
    );
    if (outcome?.code === 1) nav.backClosingOverlays();
  }
}

export const BankDetailBinding: Binding = {
  dependencies: () => nav.put(BankDetailController),
};
