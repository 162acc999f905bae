/*
 * Takes the language chosen on the first pages and opens the intro page on "Next". The choice is
 * applied at the tap, not at "Next".
 */
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../commons/base_controller";
import type { LanguageCode } from "../../commons/common_widgets/language_tile";
import { changeLanguage } from "../../languages/locale_constant";
import { localeState } from "../../languages/locale_state";
import { type Binding, nav } from "../../platform/nav";

export class ChooseLanguageController extends BaseController {
  /** A language card was tapped: the Next button shows. */
  isSelected = false;

  constructor() {
    super();
    makeObservable(this, { isSelected: observable, chooseLanguage: action });
  }

  /**
   * As an action it holds redraws back until it ends, so the new code and `isSelected` reach the
   * page together. The language change is started but not waited for.
   */
  chooseLanguage(code: LanguageCode): void {
    localeState.setCurrentLanguageCode(code);
    void changeLanguage(code);
    this.isSelected = true;
  }

  next(): void {
    void nav.toNamed("/IntroScreen");
  }
}

export const ChooseLanguageBinding: Binding = {
  dependencies: () => nav.put(ChooseLanguageController),
};
