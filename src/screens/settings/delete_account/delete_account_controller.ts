import { action, makeObservable, observable } from "mobx";
import { deleteAccount } from "../../../api_repository/account_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { clearSignIn } from "../../../commons/sign_out";
import { Languages } from "../../../languages/languages";
import { printAction } from "../../../platform/log/console_print";
import { type Binding, nav } from "../../../platform/nav";

const reasons = [
  "cannotFindPeopleToFollow",
  "wantToRemoveSomething",
  "troubleGettingStarted",
  "privacyConcerns",
  "somethingElse",
  "wantFreshStart",
] as const satisfies readonly (keyof Languages)[];

/** Why the person leaves; the first reason is chosen until another is tapped. */
export class DeleteAccountController extends BaseController {
  /** In the language of the moment the page opened, which is also what is sent. */
  readonly reasonList: readonly string[] = reasons.map((reason) => Languages.of()[reason]);
  selectedIndex = 0;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedIndex = index;
    printAction(String(index));
  }

  /** A confirmed deletion forgets the account here too; the unread count and badge stay. */
  async deleteApi(): Promise<void> {
    const outcome = await deleteAccount(this.reasonList[this.selectedIndex]);
    if (outcome?.code !== 1) return;
    this.utils.showSnackBar(outcome.message, true);
    await clearSignIn();
    void nav.offAllNamed("/LoginScreen");
  }
}

export const DeleteAccountBinding: Binding = {
  dependencies() {
    nav.put(DeleteAccountController);
  },
};
