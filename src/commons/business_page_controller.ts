import { action, makeObservable, observable, observableRef } from "mobx";
import type { UserProfileModel } from "../models/user_profile_model";
import { nav } from "../platform/nav";
import { openExternally } from "../platform/url_launcher";
import { BaseController } from "./base_controller";
import { showReportSheet } from "./common_widgets/report_sheet";
import { reportReasons } from "./report_reasons";
import { type LinkOutcome, menuOutcome } from "./server_links";

/** What the page asks of the request road, which hands it to the page's controller. */
export interface BusinessPageRequests {
  /** True when the report was taken. */
  reportBusiness(businessId: string, reason: string): Promise<boolean>;
  /** The signed-in account's id; "" for a guest. */
  ownId(): string | undefined;
}

/**
 * What a business's page and the preview of one's own business share: the loaded profile, its
 * media, call and menu links, and the report with its reasons.
 */
export abstract class BusinessPageController extends BaseController {
  loginModel: UserProfileModel | undefined = undefined;
  /** In the language of the moment the page opened. */
  readonly reportReasons: readonly string[];
  selectedReasonIndex = 0;
  private closeReportSheet: () => void = () => {};

  constructor(private readonly requests: BusinessPageRequests) {
    super();
    this.reportReasons = reportReasons();
    makeObservable(this, {
      loginModel: observableRef,
      selectedReasonIndex: observable,
      selectReason: action,
    });
  }

  get profile(): UserProfileModel.Data | undefined {
    return this.loginModel?.data;
  }

  abstract directionTap(): void;
  abstract reportTap(): void;
  /** Absent where the address is shown as text only. */
  websiteTap?(): void;

  selectReason(index: number): void {
    this.selectedReasonIndex = index;
  }

  reportSheet(): void {
    this.closeReportSheet = showReportSheet(this);
  }

  async reportBusiness(id: string): Promise<void> {
    const reason = this.reportReasons[this.selectedReasonIndex] ?? "";
    // The sheet itself, not whatever snackbar shows above it.
    if (await this.requests.reportBusiness(id, reason)) this.closeReportSheet();
  }

  /** The dialer with the profile's own number; the sample number shown without one is not dialled. */
  phoneTap(): void {
    openExternally(`tel:${this.profile?.phone ?? ""}`);
  }

  menuTap(): void {
    this.openLink(menuOutcome(this.profile?.menuLink ?? ""), (address) => {
      void this.utils.openUrl(address).catch(() => undefined);
    });
  }

  openMedia(url: string): void {
    void nav.toNamed("/ImageViewScreen", { arguments: url });
  }

  protected openLink(outcome: LinkOutcome, open: (address: string) => void): void {
    if ("open" in outcome) open(outcome.open);
    else this.utils.showSnackBar(outcome.refusal);
  }

  protected isOwnProfile(profile: UserProfileModel.Data): boolean {
    return profile.id === this.requests.ownId();
  }
}
