/*
 * Draws the document step: a heading, the add button, the picked file's row, an expiry date field
 * for account verification, and "Next". All state lives in LicenseController; the page only reads
 * it and passes taps back. Picking a file sets isDocumentPicked, which brings up both the file row
 * and the button, so validation cannot be reached from here before a pick. Dropping the file hides
 * both again.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonContainer } from "../../../commons/common_widgets/common_container";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { ImagePath } from "../../../commons/image_path";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { LicenseBinding, LicenseController } from "./license_controller";
import "../wizard_page.css";
import "./license_screen.css";

/**
 * The observer wrapper makes the page redraw when documentPath or isDocumentPicked changes,
 * because both are read during render. Reading them outside the render, for example in a helper
 * called once, would leave the page stale after a pick.
 */
export const LicenseScreen = observer(function LicenseScreen() {
  // The controller class named here has to be the one LicenseBinding puts, since the route below
  // joins the two.
  const controller = useController(LicenseController);
  const texts = Languages.of();
  const colors = new AppColors();
  // Only the part after the last slash is shown: "/picked/1/shop.jpg" becomes "shop.jpg". A path
  // without a slash is shown whole, because lastIndexOf then gives -1 and the slice starts at 0.
  const path = controller.documentPath;
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="wizard-page" style={{ paddingInline: screenHeight(3) }}>
        <FlowHeading
          text={
            controller.isVerification ? texts.uploadCommercialRegister : texts.uploadSalesLicense
          }
        />
        <MyTextView
          text={texts.dataDisplayedForSecurity}
          isMaxLineWrap
          textStyleNew={MyTextStyle({ textSize: 16, textColor: colors.subTextColor })}
        />
        <CommonContainer radius={15} isShadow height={152}>
          <div className="license-add">
            <button
              type="button"
              className="license-add-icon"
              aria-label={texts.noDocumentsAdded}
              onClick={() => void controller.getFromGallery()}
            >
              <img src={ImagePath.icAdd} alt="" width={50} height={50} />
            </button>
            <MyTextView
              text={texts.noDocumentsAdded}
              textAlignNew="center"
              isMaxLineWrap
              textStyleNew={MyTextStyle({ textSize: 15 })}
            />
          </div>
        </CommonContainer>
        {controller.isDocumentPicked && (
          <CommonContainer radius={15} isShadow padding={12}>
            <div className="license-file">
              <img src={ImagePath.icJpg} alt="" width={33} height={33} />
              <span className="license-file-name" style={MyTextStyle({ textSize: 15 })}>
                {path.slice(path.lastIndexOf("/") + 1)}
              </span>
              <button
                type="button"
                className="license-file-close"
                aria-label={accessLabels().closeSheet}
                onClick={() => controller.dropDocument()}
              >
                <img src={ImagePath.close} alt="" width={15} height={15} />
              </button>
            </div>
          </CommonContainer>
        )}
        {controller.isVerification && (
          <CommonTextField
            controller={controller.expiryDateController}
            hintText={texts.expiryDate}
            label={texts.expiryDate}
            readOnly
            suffixIcon={<img src={ImagePath.icCalender} alt="" width={22} height={22} />}
            onTap={() => void controller.pickDate()}
          />
        )}
        {controller.isDocumentPicked && (
          <div className="wizard-bottom">
            <CommonButton text={texts.next} isSmall onTap={() => controller.validation()} />
          </div>
        )}
      </div>
    </CommonScreen>
  );
});

/**
 * Ties the page to the binding that creates its controller; the page asks for that controller on
 * its first render, so neither half works without the other.
 */
export const licenseRoute: RoutePage = { page: LicenseScreen, binding: LicenseBinding };
