/*
 * Draws the form for the identity number and the bio. Both fields write straight into text
 * controllers owned by the page's controller, so the screen has no values to collect on submit.
 * The button calls validation(), which shows a message for an empty field or sends the form.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import "../../../commons/common_widgets/field_icon.css";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { TallTextField } from "../tall_text_field";
import {
  UpdateInformationBinding,
  UpdateInformationController,
} from "./update_information_controller";
import "../../../commons/common_widgets/flow_page.css";

export const UpdateInformationScreen = observer(function UpdateInformationScreen() {
  const controller = useController(UpdateInformationController);
  const texts = Languages.of();
  // The icon's opacity looks at the raw text, while validation() trims it. A single space
  // therefore shows the picture at full strength, yet does not count as a number when the button
  // is tapped.
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page">
        <FlowHeading text={texts.updateInformation} />
        <CommonTextField
          controller={controller.idNumberController}
          hintText={texts.idNumber}
          textInputAction="next"
          autofillHint="off"
          prefixIcon={
            // The picture is drawn in the brand's cyan already; an empty field shows it at half.
            <span className="field-icon">
              <img
                src={ImagePath.creditCard}
                alt=""
                width={30}
                height={30}
                style={{ opacity: controller.idNumberController.text === "" ? 0.5 : 1 }}
              />
            </span>
          }
        />
        <TallTextField controller={controller.bioController} hint={texts.bio} />
        <div className="flow-bottom">
          <CommonButton text={texts.next} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding registers the controller that useController looks up, so the screen is opened
 * through this record rather than drawn alone.
 */
export const updateInformationRoute: RoutePage = {
  page: UpdateInformationScreen,
  binding: UpdateInformationBinding,
};
