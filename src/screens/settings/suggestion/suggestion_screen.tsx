import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { FlowHeading } from "../../signup_flow/flow_heading";
import { SuggestionBinding, SuggestionController } from "./suggestion_controller";
import "../../signup_flow/flow_page.css";

export const SuggestionScreen = observer(function SuggestionScreen() {
  const controller = useController(SuggestionController);
  const texts = Languages.of();
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page">
        <FlowHeading text={texts.writeSuggestionTitle} />
        <CommonTextField
          controller={controller.suggestionController}
          keyboardType="multiline"
          unlimitedLines
          textInputAction="newline"
          height={screenHeight(20)}
          alignment="topStart"
          padding="14px 0"
          hintText={texts.writeHere}
        />
        <div className="flow-bottom">
          <CommonButton text={texts.send} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

export const suggestionRoute: RoutePage = { page: SuggestionScreen, binding: SuggestionBinding };
