/*
 * Draws the card entry page and keeps no state of its own: what it shows and changes lives in one
 * `AddCardController`. The controller is handed whole to `CardFields`, which works because it
 * carries the four text controllers under the names that component expects. The checkbox flips
 * `isSaveCard` through the controller's action, and the bottom button calls `validation`, which
 * decides between a message and the request.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { cssColor } from "../../../commons/css_color";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { AddCardBinding, AddCardController } from "./add_card_controller";
import { CardFields } from "./card_fields";
import "../../../commons/common_widgets/flow_page.css";
import "./add_card_screen.css";

export const AddCardScreen = observer(function AddCardScreen() {
  const controller = useController(AddCardController);
  const texts = Languages.of();
  // The page colour reaches the checkbox's stylesheet as the custom property `--save-box-page`;
  // the cast there is needed because `CSSProperties` does not list custom properties.
  const colors = new AppColors();
  return (
    <CommonScreen onBack={() => nav.back()} titleEnable={false}>
      <div className="flow-page">
        <FlowHeading text={controller.title} maxLines={3} />
        <CardFields fields={controller} />
        <label className="add-card-save">
          <input
            type="checkbox"
            className="add-card-save-box"
            style={{ "--save-box-page": cssColor(colors.backgroundColor) } as CSSProperties}
            checked={controller.isSaveCard}
            onChange={() => controller.toggleSaveCard()}
          />
          <MyTextView
            text={texts.saveCardForNextTime}
            textStyleNew={MyTextStyle({ textSize: 14, textColor: colors.fontColor })}
          />
        </label>
        <div className="flow-bottom">
          <CommonButton text={texts.next} isSmall onTap={() => controller.validation()} />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * The binding must put the same class that the page passes to `useController`.
 */
export const addCardRoute: RoutePage = { page: AddCardScreen, binding: AddCardBinding };
