/*
 * Draws the business details step as six text fields and a Next button around one
 * UpdateDataController. The text of every field lives in a controller object held there, so the
 * screen keeps no state of its own. A tap on location starts pickLocation, while taps on category
 * and amenities open sheets that receive the same controller and so can write their choice back to
 * it. Next hands over to validation, which decides what follows. The route at the end pairs the
 * page with the binding that supplies its controller.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { commonBackground } from "../../../commons/common_widgets/frame_look";
import type { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { BusinessStepFrame } from "./business_step_frame";
import { amenitiesBottom, categoryBar } from "./choice_sheets";
import { UpdateDataBinding, UpdateDataController } from "./update_data_controller";
import "./update_data_screen.css";

/** The field's icon is in the brand colour once the field holds text, faded while it is empty. */
const FieldIcon = observer(function FieldIcon({
  icon,
  field,
}: {
  icon: string;
  field: TextEditingController;
}) {
  // The text is read inside this small observer, so a change of the text concerns the icon and not
  // the whole screen. The test is for the exact empty string: a single space already gives opacity
  // 1.
  return (
    <img
      className="update-data-icon"
      src={icon}
      alt=""
      style={{ opacity: field.text === "" ? 0.5 : 1 }}
    />
  );
});

/**
 * One element made at module load and used by both the category and the amenities field; React
 * elements are immutable, so sharing it is fine.
 */
const downArrow = <img className="update-data-arrow" src={ImagePath.icDown} alt="" />;

export const UpdateDataScreen = observer(function UpdateDataScreen() {
  // An empty mode asks the frame for no way back; any other value asks for one. The taps start
  // pickLocation and validation with void, so nothing here waits for them or sees their result.
  const controller = useController(UpdateDataController);
  const texts = Languages.of();
  return (
    <BusinessStepFrame background={commonBackground()} withBack={controller.mode !== ""}>
      <div className="update-data-fields">
        <CommonTextField
          controller={controller.websiteField}
          hintText={texts.websiteLink}
          prefixIcon={<FieldIcon icon={ImagePath.icWeb} field={controller.websiteField} />}
          textInputAction="next"
        />
        <CommonTextField
          controller={controller.menuField}
          hintText={texts.menuLink}
          prefixIcon={<FieldIcon icon={ImagePath.icMenu} field={controller.menuField} />}
        />
        <CommonTextField
          controller={controller.locationField}
          hintText={texts.searchYourLocation}
          prefixIcon={<FieldIcon icon={ImagePath.icLocation} field={controller.locationField} />}
          readOnly
          onTap={() => void controller.pickLocation()}
        />
        <CommonTextField
          controller={controller.categoryField}
          hintText={texts.category}
          prefixIcon={<FieldIcon icon={ImagePath.icCategory} field={controller.categoryField} />}
          suffixIcon={downArrow}
          onTap={() => categoryBar(controller)}
        />
        <CommonTextField
          controller={controller.amenitiesField}
          hintText={texts.amenities}
          prefixIcon={<FieldIcon icon={ImagePath.icAnimaties} field={controller.amenitiesField} />}
          suffixIcon={downArrow}
          onTap={() => amenitiesBottom(controller)}
        />
        <CommonTextField
          controller={controller.bioField}
          hintText={texts.bio}
          maxLines={5}
          height={150}
          alignment="topStart"
          textInputAction="done"
        />
      </div>
      <div className="update-data-next">
        <CommonButton isSmall text={texts.next} onTap={() => void controller.validation()} />
      </div>
    </BusinessStepFrame>
  );
});

export const updateDataRoute: RoutePage = { page: UpdateDataScreen, binding: UpdateDataBinding };
