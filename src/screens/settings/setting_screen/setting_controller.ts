/*
 * Holds the state behind the settings list: the titles for both account kinds, the stored login
 * record and the membership card. The first opening fills it through onInit and later ones through
 * reload, with SettingBinding choosing between them. The login record is read from storage at
 * once, while the card arrives later from the server, so the list can show before the card is
 * known. A confirmed logout clears the stored sign-in and leaves for the login screen.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { logOut } from "../../../api_repository/account_endpoints";
import { getMembershipCard } from "../../../api_repository/people_endpoints";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { linkController } from "../../../commons/linked_controllers";
import { clearBadges, clearSignIn } from "../../../commons/sign_out";
import { isSocialAccount, storedLoginModel } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import type { LoginModel } from "../../../models/login_model";
import type { MembershipCardModel } from "../../../models/membership_card_model";
import { type Binding, nav } from "../../../platform/nav";
import { businessRows, type RowState, type SettingRow, userRows } from "./setting_rows";

/** The settings list; registered once for the whole run. */
export class SettingController extends BaseController {
  userList: string[] = [];
  businessList: string[] = [];
  /**
   * Only replacing the record is tracked, not a change inside it, so new data has to be assigned
   * as a whole object.
   */
  loginModel: LoginModel | undefined = undefined;
  membershipCardData: MembershipCardModel.MembershipCardData | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      userList: observable,
      businessList: observable,
      loginModel: observableRef,
      membershipCardData: observableRef,
      reload: action,
      updateList: action,
      getUserData: action,
    });
  }

  override onInit(): void {
    this.updateList();
    this.getUserData();
    void this.getMembershipCardApi();
    super.onInit();
  }

  /**
   * Each later opening loads the account again: after a logout and another sign-in, nothing of
   * the earlier account may show.
   */
  reload(): void {
    this.updateList();
    // getUserData assigns only a record with code 1, so without this clearing a missing or refused
    // record would leave the previous account in place.
    this.loginModel = undefined;
    this.membershipCardData = undefined;
    this.getUserData();
    void this.getMembershipCardApi();
  }

  /**
   * Both lists are filled whatever the account kind, so titles can switch between them without
   * another load. Each keeps the order of its row list.
   */
  updateList(): void {
    const texts = Languages.of();
    this.userList = userRows.map((row) => texts[row]);
    this.businessList = businessRows.map((row) => texts[row]);
  }

  /** The entries of the account kind, beside their titles. */
  get rows(): readonly SettingRow[] {
    return appFlags.userOrOwner ? businessRows : userRows;
  }

  /**
   * This must choose by the same flag as rows, since the screen pairs the two by index.
   */
  get titles(): readonly string[] {
    return appFlags.userOrOwner ? this.businessList : this.userList;
  }

  /**
   * The sign-in state depends on the stored key alone, while the social check needs the loaded
   * record.
   */
  get rowState(): RowState {
    return {
      isSocial: isSocialAccount(this.loginModel),
      isSignedIn: this.storage.containKey(this.storage.loginData),
    };
  }

  /**
   * Code 1 is kept and code 0 shows its message; no record, or another code, changes nothing and
   * stays silent.
   */
  getUserData(): void {
    const record = storedLoginModel();
    if (record?.responseCode === 1) this.loginModel = record;
    else if (record?.responseCode === 0) this.utils.showSnackBar(record.responseMsg ?? "");
  }

  /** Started with the list; a refusal leaves the card unknown and says nothing. */
  async getMembershipCardApi(): Promise<void> {
    const outcome = await getMembershipCard();
    if (outcome?.code !== 1) return;
    // Code after an await no longer runs inside a MobX action, so the assignment needs one of its
    // own.
    runInAction(() => {
      this.membershipCardData = outcome.record.data;
    });
  }

  /** Only a confirmed logout forgets the account; a refusal keeps the sheet and shows why. */
  async logOutApi(): Promise<void> {
    const outcome = await logOut();
    if (outcome?.code !== 1) return;
    // Both clearings are awaited before the navigation, so the login screen does not open while
    // the old sign-in is still stored.
    await clearBadges();
    await clearSignIn();
    void nav.offAllNamed("/LoginScreen");
  }
}

export const SettingBinding: Binding = {
  dependencies() {
    // The instance outlives its page, so onInit does not run again on a later opening; reload
    // takes its place.
    if (nav.isRegistered(SettingController)) nav.find(SettingController).reload();
    else nav.put(SettingController, { permanent: true });
  },
};

// Linking under a key lets other code name this controller without importing its class.
linkController("setting", SettingController);
