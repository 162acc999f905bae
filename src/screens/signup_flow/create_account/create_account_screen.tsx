/*
 * Lays out the account form that new users, businesses and profile owners share, with the
 * controller holding all its state. Text fields are bound to the controller's text objects, while
 * picture, birth date, gender and country code open pickers whose results come back through
 * observed values. The profile view adds a title and a read-only e-mail, and a business does not
 * see birth date or gender. Both the Next button and submitting the phone field end in the
 * controller's validation, which chooses the request to send.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { AppColors } from "../../../commons/app_colors";
import { appFlags } from "../../../commons/app_flags";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ProfilePicture } from "../../../commons/common_widgets/profile_picture";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import type { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController, usePopGuard } from "../../../platform/nav/nav_host";
import { CreateAccountBinding, CreateAccountController } from "./create_account_controller";
import "./create_account_screen.css";

/**
 * What a picker field needs: the text object it displays, and the tap handler that opens the sheet
 * which fills it.
 */
interface PickerFieldProps {
  controller: TextEditingController;
  hintText: string;
  icon: string;
  onTap: () => void;
}

/** A read-only field whose text comes from a sheet. */
const PickerField = observer(function PickerField({
  controller,
  hintText,
  icon,
  onTap,
}: PickerFieldProps) {
  // Typing is blocked, so the text changes only through the controller. Reading it here, inside an
  // observer, lets the icon switch to its filled look once a value is chosen, without the whole
  // screen having to read it.
  return (
    <CommonTextField
      controller={controller}
      hintText={hintText}
      readOnly
      onTap={onTap}
      prefixIcon={<FieldIcon image={icon} isFilled={controller.text !== ""} />}
      suffixIcon={<img className="picker-arrow" src={ImagePath.icDown} alt="" />}
    />
  );
});

export const CreateAccountScreen = observer(function CreateAccountScreen() {
  const controller = useController(CreateAccountController);
  const strings = Languages.of();
  const colors = new AppColors();
  // Catches leaving by a pop, which does not go through the screen's own back button. An ordinary
  // sign-up or profile edit returns true and the pop goes ahead. A social sign-up is sent to the
  // login instead, and false keeps the pop from happening on top of that navigation.
  usePopGuard(
    useCallback(() => {
      // Read at the moment of the pop, so the callback depends on the controller alone and still
      // sees flags set after the first render.
      if (!controller.isSocialSignup) return true;
      controller.goBack();
      return false;
    }, [controller]),
  );
  // Shared by the first and last name fields; an empty text gives the unfilled icon, so names
  // brought by a social sign-up show as filled at once.
  const nameIcon = (field: TextEditingController) => (
    <FieldIcon image={ImagePath.icProfile} isFilled={field.text !== ""} />
  );
  // The header's back button calls the controller directly, so a social sign-up reaches the login
  // by this way too.
  return (
    <CommonScreen
      onBack={() => controller.goBack()}
      title={
        <MyTextView
          text={controller.isProfile ? strings.profile : ""}
          textStyleNew={MyTextStyle({ textSize: 20, textFamily: fonts.fontFamilyBold })}
        />
      }
    >
      <div className="create-account">
        <ProfilePicture
          imagePath={controller.imagePath}
          profileUrl={controller.profileUrl}
          onTap={() => void controller.profilePicker()}
        />
        {controller.isProfile && (
          <CommonTextField
            controller={controller.emailController}
            hintText={strings.email}
            readOnly
          />
        )}
        <CommonTextField
          controller={controller.firstNameController}
          hintText={strings.firstName}
          keyboardType="name"
          autofillHint="given-name"
          prefixIcon={nameIcon(controller.firstNameController)}
        />
        <CommonTextField
          controller={controller.lastNameController}
          hintText={strings.lastName}
          keyboardType="name"
          autofillHint="family-name"
          prefixIcon={nameIcon(controller.lastNameController)}
        />
        {!appFlags.userOrOwner && (
          <>
            <PickerField
              controller={controller.dobController}
              hintText={strings.dateOfBirth}
              icon={ImagePath.icCalender}
              onTap={() => void controller.datePicker()}
            />
            <PickerField
              controller={controller.genderController}
              hintText={strings.gender}
              icon={ImagePath.icGender}
              onTap={() => void controller.genderPicker()}
            />
          </>
        )}
        <CommonTextField
          controller={controller.phoneController}
          hintText={strings.mobileNumber}
          keyboardType="number"
          textInputAction="done"
          autofillHint="tel-national"
          onSubmitted={() => controller.validation()}
          prefixIcon={
            <>
              <img className="phone-icon" src={ImagePath.icPhone} alt="" />
              <button
                type="button"
                className={`country-code-button ${tapTarget}`}
                style={{ color: cssColor(colors.fontColor) }}
                onClick={() => void controller.countryPicker()}
              >
                <span dir="ltr">{controller.countryCode}</span>
              </button>
            </>
          }
        />
        <div className="create-account-next">
          <CommonButton text={strings.next} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding puts the controller that the page's useController call asks for, so the two belong
 * together on the route.
 */
export const createAccountRoute: RoutePage = {
  page: CreateAccountScreen,
  binding: CreateAccountBinding,
};
