/*
 * Lays out the advert report form: four text fields, an attachment area and a submit button. The
 * texts and the picture's path live in the controller, so the components only display them and
 * pass on taps. Three fields are typed into, while the location is filled by a place picker.
 * Submitting calls `validation`, which sends the report itself once everything is filled in.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import type { TextEditingController } from "../../../commons/common_widgets/text_editing";
import type { TextInputAction } from "../../../commons/common_widgets/text_field_rules";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { ReportBinding, ReportController } from "./report_controller";
import "../../../commons/common_widgets/flow_page.css";
import "./report_screen.css";

/**
 * Wraps the shared text field with this form's settings. The hint also serves as the label, which
 * keeps the field named once text has replaced the hint. The icon's filled state is worked out
 * from `field.text` on each render, so a single space already counts as filled here, although the
 * controller's check would reject it.
 */
const ReportField = observer(function ReportField({
  field,
  hint,
  icon,
  action,
  onTap,
}: {
  field: TextEditingController;
  hint: string;
  icon: string;
  /**
   * Sets the keyboard's action key: "next" for the fields followed by another, "done" for the
   * last. The location field has none, as it is not typed into.
   */
  action?: TextInputAction;
  /** A read-only field, filled by what the tap opens. */
  onTap?: () => void;
}) {
  // The conditional spreads leave a prop out entirely instead of passing undefined. `readOnly` and
  // `onTap` are added together, so giving a field a tap handler also stops typing in it.
  return (
    <CommonTextField
      controller={field}
      hintText={hint}
      label={hint}
      autofillHint="off"
      prefixIcon={<FieldIcon image={icon} isFilled={field.text !== ""} />}
      {...(action ? { textInputAction: action } : {})}
      {...(onTap ? { readOnly: true, onTap } : {})}
    />
  );
});

/**
 * The attach button stays after a picture is picked, and picking again replaces the earlier one
 * because the controller holds a single path. The row below shows a fixed text from the language
 * file, not the picked file's name. Its remove button clears the path, which hides the row and
 * makes `validation` ask for a picture again.
 */
const Attachment = observer(function Attachment({ controller }: { controller: ReportController }) {
  const texts = Languages.of();
  const colors = new AppColors();
  return (
    <>
      <button
        type="button"
        className="report-attach"
        style={{ borderColor: cssColor(colors.shadeColor, 30) }}
        onClick={() => void controller.getFromGallery()}
      >
        <img src={ImagePath.icAdd} alt="" width={36} height={36} />
        <span>{texts.attachSupportingDocument}</span>
      </button>
      {controller.isImageSelected ? (
        <div className="report-file">
          <img src={ImagePath.icJpg} alt="" width={28} height={28} />
          <span className="report-file-name">{texts.reportFileName}</span>
          <button
            type="button"
            className="report-file-remove"
            aria-label={texts.close}
            onClick={() => controller.removeImage()}
          >
            <img src={ImagePath.icClose} alt="" width={20} height={20} />
          </button>
        </div>
      ) : null}
    </>
  );
});

/**
 * The order of the fields matches the order of the checks in `validation`, so a complaint points
 * to the first gap from the top; keep the two in step when adding a field. `pickLocation` is
 * started with `void` because its result arrives through the location field and not through the
 * tap.
 */
export const ReportScreen = observer(function ReportScreen() {
  const controller = useController(ReportController);
  const texts = Languages.of();
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page" style={{ color: cssColor(new AppColors().fontColor) }}>
        <FlowHeading text={texts.reportAnAdvert} />
        <ReportField
          field={controller.advertNameController}
          hint={texts.nameOfAdvert}
          icon={ImagePath.icProfile}
          action="next"
        />
        <ReportField
          field={controller.locationController}
          hint={texts.location}
          icon={ImagePath.icLocation}
          onTap={() => void controller.pickLocation()}
        />
        <ReportField
          field={controller.problemController}
          hint={texts.typeOfProblem}
          icon={ImagePath.icQuestion}
          action="next"
        />
        <ReportField
          field={controller.shortDetailController}
          hint={texts.shortDetail}
          icon={ImagePath.icDetail}
          action="done"
        />
        <Attachment controller={controller} />
        <div className="flow-bottom">
          <CommonButton text={texts.submit} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * `ReportBinding` puts the `ReportController` that holds the form's input, so the page depends on
 * being opened together with it.
 */
export const reportRoute: RoutePage = { page: ReportScreen, binding: ReportBinding };
