/*
 * Carries a bank form from typed text to request, leaving the endpoint and the handling of its
 * answer to subclasses. `validation` runs the checks in order and shows the first message, or
 * calls the subclass's `submit`, which in turn calls `post` with its endpoint and leading values.
 * `post` returns the answer to `submit`, which decides whether the page closes.
 */
import type { addBankAccount, updateBankAccount } from "../../../api_repository/wallet_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { type FormCheck, firstFailure } from "../../../commons/form_checks";
import { emailValidator, isValidationEmpty, phoneValidator } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import { type BankKey, bankFields, requestOrder } from "./bank_fields";

/**
 * What the add and update forms share: the fields, the checks, the request. The saved answer is
 * not kept on the device: it holds the account number in clear and nothing reads it back.
 */
export abstract class BankFormController extends BaseController {
  /**
   * The cast holds only while `bankFields` lists every `BankKey`; a key left out would still
   * compile but read as undefined here.
   */
  readonly fields = Object.fromEntries(
    bankFields.map(({ key }) => [key, new TextEditingController()]),
  ) as Record<BankKey, TextEditingController>;

  abstract readonly title: string;
  /** The update form does not require the country and the bank's own codes. */
  protected abstract readonly checksEverything: boolean;

  /**
   * `wizardSteps.bankForm` asks for a member of this name, so it cannot be renamed alone.
   */
  get countryField(): TextEditingController {
    return this.fields.country;
  }

  protected value(key: BankKey): string {
    return this.fields[key].text.trim();
  }

  async pickCountry(): Promise<void> {
    const name = await nav.toNamed("/CountryScreen");
    // Coming back without a name leaves the country as it was.
    if (typeof name === "string") this.countryField.text = name;
  }

  validation(): void {
    const texts = Languages.of();
    // Works on trimmed text, so a field of blanks counts as empty.
    const empty = (key: BankKey) => isValidationEmpty(this.value(key));
    const all = this.checksEverything;
    // Order decides which message shows: a blank e-mail is caught by the emptiness row before the
    // format row. When `all` is false, the country, bank name, IBAN and SWIFT rows can't fail.
    const checks: FormCheck[] = [
      [empty("fname"), texts.enterFirstName],
      [empty("lname"), texts.enterLastName],
      [empty("email"), texts.enterEmail],
      [!emailValidator(this.value("email")), texts.enterValidEmail],
      [!phoneValidator(this.value("phone")), texts.enterPhoneNumber],
      [empty("city"), texts.enterCity],
      [all && empty("country"), texts.enterCountry],
      [empty("address_line1"), texts.enterLocation],
      [empty("pincode"), texts.enterPostalCode],
      [empty("state"), texts.enterState],
      [empty("acc_number"), texts.enterBankNumber],
      [all && empty("bank_name"), texts.enterBankName],
      [all && empty("iban_number"), texts.enterIbanNumber],
      [all && empty("swift_code"), texts.enterSwiftCode],
    ];
    const failure = firstFailure(checks);
    if (failure === undefined) void this.submit();
    else this.utils.showSnackBar(failure);
  }

  protected abstract submit(): Promise<void>;

  /** The fields in request order after `leading`; the e-mail lower-cased. */
  protected async post(
    send: typeof addBankAccount | typeof updateBankAccount,
    leading: Record<string, string | undefined>,
    country: string,
    refusals: { quietRefusal: boolean } | { guestAware: boolean },
  ) {
    // These values are trimmed. The e-mail and country spread over them below replace the values
    // but keep their places in the order. The country is a parameter because the add form sends it
    // trimmed and the update form as it stands.
    const values = Object.fromEntries(requestOrder.map((key) => [key, this.value(key)]));
    return send(
      { ...leading, ...values, email: this.value("email").toLowerCase(), country },
      refusals,
    );
  }
}
