import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseController } from "../../../commons/base_controller";
import { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { type LinkedControllers, linked } from "../../../commons/linked_controllers";
import { filterByQuery } from "../../../commons/list_filter";
import { promotionDraft } from "../../../commons/promotion_draft";
import { matchFlow, type PromotionFlow } from "../../../commons/promotion_flow";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { displayAd } from "../ad_kind_roads";

export const readCountryArgument = routeArgument("/CountryScreen");

/** The roads whose edit preselects the edited advert's country. */
const editRoads: readonly PromotionFlow[] = ["hashtagMyAd", "mainAd", "updateMyAd"];

/** The seven countries, named in the language of the moment they are made. */
export function countryRows(texts: Languages = Languages.of()): RxCommonModel[] {
  const names = [
    texts.saudiArabia,
    texts.unitedArabEmirates,
    texts.kuwait,
    texts.bahrain,
    texts.qatar,
    texts.oman,
    texts.jordan,
  ];
  return names.map((name) => new RxCommonModel({ name, selectedText: "false" }));
}

/** The countries whose name contains the query, trimmed and in lower case; all for "" or "null". */
export function searchCountries(
  countries: readonly RxCommonModel[],
  text: string,
): RxCommonModel[] {
  return filterByQuery(countries, text, (row) => row.name);
}

export class CountryController extends BaseController {
  readonly countries: readonly RxCommonModel[] = countryRows();
  countryList: RxCommonModel[] = [];
  argument: PromotionFlow | undefined = undefined;
  readonly searchController = new TextEditingController();
  selectedIndex = 0;
  selectCountry = "";
  /** The bank form that opened the picker, if one did; its country follows the picker. */
  private bankForm: LinkedControllers["bankForm"] | undefined;

  constructor() {
    super();
    makeObservable(this, {
      countryList: observableRef,
      selectedIndex: observable,
      selectCountry: observable,
      select: action,
      searchCountryEvent: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.selectedIndex = -1;
    this.countryList = [...this.countries];
    this.bankForm = linked("bankForm");
    if (this.bankForm) this.bankForm.countryField.text = this.countries[0]?.name ?? "";
    promotionDraft.write("country", this, () => ({ name: this.selectCountry }));
    const argument = readCountryArgument();
    if (argument === undefined) return;
    this.argument = argument;
    const edited = promotionDraft.read("edited");
    if (edited && matchFlow(argument, editRoads)) this.select(edited.country);
  }

  override onClose(): void {
    promotionDraft.release(this);
    super.onClose();
  }

  get flow(): PromotionFlow | undefined {
    return matchFlow(this.argument, [
      "cloudPromotion",
      "mainAd",
      "hashtagMyAd",
      "updateMyAd",
      "verifyYourAccount",
    ]);
  }

  /** A name that is none of the shown rows stays chosen with no row marked. */
  select(name: string): void {
    this.selectCountry = name;
    this.selectedIndex = this.countryList.findIndex((row) => row.name === name);
    for (const row of this.countries) row.selectedText = String(row.name === name);
    if (this.bankForm && this.argument === undefined) this.bankForm.countryField.text = name;
  }

  searchCountryEvent(text: string): void {
    this.searchController.text = text;
    this.countryList = searchCountries(this.countries, text);
    this.selectedIndex = this.countryList.findIndex((row) => row.name === this.selectCountry);
  }

  /** "Next": the road goes on with the chosen country, or the bank form gets its name back. */
  next(): void {
    const country = this.selectCountry;
    if (country === "") {
      Utils.showSnackBar(Languages.of().selectCountry);
      return;
    }
    switch (this.flow) {
      case "cloudPromotion":
        displayAd();
        return;
      case "mainAd":
        void nav.toNamed("/PromotionCampainScreen", { arguments: "promoteOnCloud" });
        return;
      case "hashtagMyAd":
      case "updateMyAd":
        void nav.toNamed("/CategoryScreen", {
          arguments: { flow: this.flow, country: "", address: "" },
        });
        return;
      case "verifyYourAccount":
        void nav.toNamed("/SetLocationScreen", {
          arguments: { road: "verifyYourAccount", extra: country },
        });
        return;
      default:
        // The picker itself goes, even while a snackbar is still shown.
        nav.backClosingOverlays(country);
    }
  }
}

export const CountryBinding: Binding = {
  dependencies() {
    nav.put(CountryController);
  },
};
