import { makeObservable, observable, runInAction } from "mobx";
import { conversionConfig } from "../../../api_repository/conversion_config";
import { BaseController } from "../../../commons/base_controller";
import { Languages } from "../../../languages/languages";
import { argumentAs, type Binding, nav, routeArgument } from "../../../platform/nav";

/** The page's title. */
const readTermsPolicyArgument = routeArgument(argumentAs.text);

/** The terms or the privacy text; the title, a text of the current language, decides which. */
export class TermsPolicyController extends BaseController {
  title = "";
  termText = "";
  privacyText = "";

  constructor() {
    super();
    makeObservable(this, { title: observable, termText: observable, privacyText: observable });
  }

  override onInit(): void {
    this.title = readTermsPolicyArgument() ?? this.title;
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

  get shownText(): string {
    return this.title === Languages.of().termsCondition ? this.termText : this.privacyText;
  }
}

export const TermsPolicyBinding: Binding = {
  // Each opening loads its own texts under its own title.
  dependencies() {
    nav.put(TermsPolicyController, { perOpening: true });
  },
};
