/*
 * Draws a page for writing a free-text suggestion: a heading, one tall text box and a send button.
 * The screen keeps no state of its own. The box writes into a text controller that the page's
 * controller owns, and the button hands over to that controller's validation().
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { TallTextField } from "../tall_text_field";
import { SuggestionBinding, SuggestionController } from "./suggestion_controller";
import "../../../commons/common_widgets/flow_page.css";

export const SuggestionScreen = observer(function SuggestionScreen() {
  const controller = useController(SuggestionController);
  const texts = Languages.of();
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page">
        <FlowHeading text={texts.writeSuggestionTitle} />
        <TallTextField controller={controller.suggestionController} hint={texts.writeHere} />
        <div className="flow-bottom">
          <CommonButton text={texts.send} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The page and its binding travel together, since the screen looks its controller up through
 * useController and creates none itself.
 */
export const suggestionRoute: RoutePage = { page: SuggestionScreen, binding: SuggestionBinding };
