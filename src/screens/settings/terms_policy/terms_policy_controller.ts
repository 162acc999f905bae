import { makeObservable, observable, runInAction } from "mobx";
import { conversionConfig } from "../../../api_repository/conversion_config";
import { BaseController } from "../../../commons/base_controller";
import { Languages } from "../../../languages/languages";
import { type Binding, nav, routeArgument } from "../../../platform/nav";

/** Which of the two texts the page shows; its title is the same accessor's text. */
export type TermsPolicyPage = "termsCondition" | "privacyPolicy";

const readTermsPolicyArgument = routeArgument("/termsPolicy");

/** The terms or the privacy text. */
export class TermsPolicyController extends BaseController {
  page: TermsPolicyPage | undefined = undefined;
  termText = "";
  privacyText = "";

  constructor() {
    super();
    makeObservable(this, { page: observable, termText: observable, privacyText: observable });
  }

  override onInit(): void {
    this.page = readTermsPolicyArgument();
    void this.getConversionConfigApi();
    super.onInit();
  }

  /** Sent without a token; before any sign-up no user id is stored and none is sent. */
  async getConversionConfigApi(): Promise<void> {
    const config = await conversionConfig({ withToken: false });
    if (!config) return;
    runInAction(() => {
      this.termText = config.data?.termText ?? "";
      this.privacyText = config.data?.privacyText ?? "";
    });
  }

  get title(): string {
    return this.page === undefined ? "" : Languages.of()[this.page];
  }

  get shownText(): string {
    return this.page === "termsCondition" ? this.termText : this.privacyText;
  }
}

export const TermsPolicyBinding: Binding = {
  // Each opening loads its own texts under its own title.
  dependencies() {
    nav.put(TermsPolicyController, { perOpening: true });
  },
};
