import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { FlowHeading } from "../../signup_flow/flow_heading";
import {
  UpdateInformationBinding,
  UpdateInformationController,
} from "./update_information_controller";
import "../../signup_flow/flow_page.css";

export const UpdateInformationScreen = observer(function UpdateInformationScreen() {
  const controller = useController(UpdateInformationController);
  const texts = Languages.of();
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
            <FieldIcon
              image={ImagePath.creditCard}
              isFilled={controller.idNumberController.text !== ""}
            />
          }
        />
        <CommonTextField
          controller={controller.bioController}
          keyboardType="multiline"
          unlimitedLines
          textInputAction="newline"
          height={screenHeight(20)}
          alignment="topStart"
          padding="14px 0"
          hintText={texts.bio}
        />
        <div className="flow-bottom">
          <CommonButton text={texts.next} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

export const updateInformationRoute: RoutePage = {
  page: UpdateInformationScreen,
  binding: UpdateInformationBinding,
};
