import { addSuggestion } from "../../../api_repository/account_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { type Binding, nav } from "../../../platform/nav";

/** A question or suggestion for the service's operators; nothing of it is kept on the device. */
export class SuggestionController extends BaseController {
  readonly suggestionController = new TextEditingController();

  validation(): void {
    if (isValidationEmpty(this.suggestionController.text.trim())) {
      this.utils.showSnackBar(Languages.of().enterSuggestion);
    } else {
      void this.addSuggestionApi();
    }
  }

  /** Sent as typed, blanks and line breaks included; the thanks show over the settings list. */
  async addSuggestionApi(): Promise<void> {
    const outcome = await addSuggestion(this.suggestionController.text);
    if (outcome?.code !== 1) return;
    // A snackbar still showing must not take the place of the page.
    nav.backClosingOverlays();
    this.utils.showSnackBar(outcome.message, true);
  }
}

export const SuggestionBinding: Binding = {
  dependencies() {
    nav.put(SuggestionController);
  },
};
