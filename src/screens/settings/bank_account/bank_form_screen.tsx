/*
 * Draws one form for both adding and updating a bank account. Two thin wrappers choose the
 * controller class and the form kind, and each route pairs its wrapper with the binding that puts
 * that same class. The inputs come from `bankFields` in list order, each tied to the controller's
 * text field of the same key, and the button leads to `validation`.
 */
import { observer } from "mobx-react-lite";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FieldIcon } from "../../../commons/common_widgets/field_icon";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { ForwardArrow } from "../../../commons/common_widgets/forward_arrow";
import { cssColor } from "../../../commons/css_color";
import { themedColors } from "../../../commons/themed_colors";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import type { ControllerType } from "../../../platform/nav/registry";
import { AddBankDetailBinding, AddBankDetailController } from "./add_bank_detail_controller";
import { BankDetailBinding, BankDetailController } from "./bank_detail_controller";
import { bankFields } from "./bank_fields";
import type { BankFormController } from "./bank_form_controller";
import "../../../commons/common_widgets/flow_page.css";

interface BankFormProps {
  /**
   * Used for the lookup in `useController`, so it must name the class put by the route's binding.
   */
  type: ControllerType<BankFormController>;
  /**
   * Affects keyboards only: postal code and account number open the number one on the add form and
   * the text one on the update form. Which fields are required is up to the controller's
   * `checksEverything`.
   */
  isAddForm: boolean;
}

const BankFormScreen = observer(function BankFormScreen({ type, isAddForm }: BankFormProps) {
  const controller = useController(type);
  const texts = Languages.of();
  const arrowColor = cssColor(themedColors().quietIconColor);
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page">
        <FlowHeading text={controller.title} />
        {bankFields.map(({ key, label, icon, addKeyboard }) => {
          const field = controller.fields[key];
          // The country can't be typed: the input is read-only, a tap opens the picker, and
          // `pickCountry` writes the chosen name into the field. The conditional spreads give the
          // other inputs no `onTap` or `suffixIcon` prop at all.
          const isCountry = key === "country";
          return (
            <CommonTextField
              key={key}
              controller={field}
              hintText={label(texts)}
              keyboardType={isAddForm ? addKeyboard : "text"}
              textInputAction={key === "state" ? "done" : "next"}
              autofillHint="off"
              readOnly={isCountry}
              {...(isCountry ? { onTap: () => void controller.pickCountry() } : {})}
              prefixIcon={<FieldIcon image={icon} isFilled={field.text !== ""} />}
              {...(isCountry
                ? {
                    suffixIcon: (
                      <span style={{ color: arrowColor }}>
                        <ForwardArrow />
                      </span>
                    ),
                  }
                : {})}
            />
          );
        })}
        <div className="flow-bottom">
          <CommonButton text={texts.submit} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

const AddBankDetailScreen = () => <BankFormScreen type={AddBankDetailController} isAddForm />;
/**
 * Its controller fills the fields from the opener's record in `onInit`, whereas the add form's
 * starts from the stored user.
 */
const UpdateBankDetailScreen = () => (
  <BankFormScreen type={BankDetailController} isAddForm={false} />
);

export const addBankDetailRoute: RoutePage = {
  page: AddBankDetailScreen,
  binding: AddBankDetailBinding,
};

/**
 * Changing the controller class means changing it in both the wrapper and the binding, or the page
 * looks up a controller that this route did not put.
 */
export const bankDetailRoute: RoutePage = {
  page: UpdateBankDetailScreen,
  binding: BankDetailBinding,
};
