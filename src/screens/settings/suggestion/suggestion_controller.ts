import { requestApi, storedUserId } from "../../../api_repository/api_request";
import { RequestForm } from "../../../api_repository/request_form";
import { BaseController } from "../../../commons/base_controller";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { isValidationEmpty } from "../../../commons/validators";
import { Languages } from "../../../languages/languages";
import { LoginModel } from "../../../models/login_model";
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
    const outcome = await requestApi({
      path: "user/addSuggestion",
      form: RequestForm.from({
        user_id: storedUserId(),
        suggestion_text: this.suggestionController.text,
      }),
      record: LoginModel,
    });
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
