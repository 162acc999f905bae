/*
 * Runs a card entry form from opening to saving. The route argument read on opening becomes
 * `flow`, which picks the heading, while the typed text stays in four text controllers.
 * `validation` turns the expiry text into month and year, checks the fields in screen order, and
 * either shows one message or hands the parsed expiry on to the request. An answer with code 1
 * closes the page, and closing blanks the number and the security code.
 */
import { action, makeObservable, observable } from "mobx";
import { saveUpdateCard } from "../../../api_repository/wallet_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { firstFailure } from "../../../commons/form_checks";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { expiryParts } from "./card_masks";

/** The opener's heading, named by its strings-table accessor. */
export type AddCardHeading = "howManyDaysPromote" | "addNewDebitCreditCard" | "payWithOtherCard";

const readFlow = routeArgument("/AddCardScreen");

/** The card's number and security code live in these fields only, and go when the page goes. */
export class AddCardController extends BaseController {
  readonly cardNumberController = new TextEditingController();
  readonly expiryController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly holderNameController = new TextEditingController();
  isSaveCard = false;
  flow: AddCardHeading | undefined = undefined;

  constructor() {
    super();
    // `title` is a plain getter, but it reads `flow`, so an observer that shows the title still
    // follows that field.
    makeObservable(this, { isSaveCard: observable, flow: observable, toggleSaveCard: action });
  }

  override onInit(): void {
    this.flow = readFlow();
    super.onInit();
  }

  override onClose(): void {
    this.cardNumberController.text = "";
    this.cvvController.text = "";
    super.onClose();
  }

  get title(): string {
    const texts = Languages.of();
    // Both other headings and a missing argument fall back to `addNewCard`.
    return this.flow === "payWithOtherCard" ? texts.payWithOtherCard : texts.addNewCard;
  }

  toggleSaveCard(): void {
    this.isSaveCard = !this.isSaveCard;
  }

  /** The first empty field tells; an expiry without its year is refused as an empty one. */
  validation(): void {
    const texts = Languages.of();
    // "07/27" gives month "07" and year "27"; "07/2" gives undefined, which makes the second check
    // fail although the field has text.
    const expiry = expiryParts(this.expiryController.text);
    const empty = (field: TextEditingController) => isValidationEmpty(field.text.trim());
    const failure = firstFailure([
      [empty(this.cardNumberController), texts.enterCardNumber],
      [empty(this.expiryController) || !expiry, texts.pleaseAddNewCard],
      [empty(this.cvvController), texts.enterSecurityCode],
      [empty(this.holderNameController), texts.enterHolderName],
    ]);
    // Without a failure the expiry is known to be set, since its own check refuses a missing one;
    // the test in the else branch tells the compiler so.
    if (failure !== undefined) this.utils.showSnackBar(failure);
    else if (expiry) void this.saveUpdateCard(expiry);
  }

  async saveUpdateCard(expiry: { month: string; year: string }): Promise<void> {
    // The bare name is the imported endpoint, not this method. The mask's blanks are taken out
    // first, so "4111 1111 1111 1111" goes as "4111111111111111".
    const outcome = await saveUpdateCard({
      cardNumber: this.cardNumberController.text.replace(/ /g, "").trim(),
      expMonth: expiry.month,
      expYear: expiry.year,
      holderName: this.holderNameController.text.trim(),
      cvv: this.cvvController.text.trim(),
    });
    // With no outcome or another code the page stays open and keeps what was typed.
    if (outcome?.code === 1) nav.backClosingOverlays();
  }
}

export const AddCardBinding: Binding = {
  dependencies: () => nav.put(AddCardController),
};
