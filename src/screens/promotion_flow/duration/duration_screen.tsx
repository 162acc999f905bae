/*
 * Draws the duration page: a heading, a box with the allowed range, the chosen length and the
 * slider, then the bonus and total where the road has them, and one button. The outer screen finds
 * the controller and holds the content back until the config has been applied. From there the
 * content only reads controller fields; slider moves go back through setMonth and the button
 * through next(), and the observers redraw whatever changed.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonContainer } from "../../../commons/common_widgets/common_container";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { fonts } from "../../../commons/constants";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { riyals, shownWhole } from "../../../commons/money_text";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { DurationBinding, DurationController } from "./duration_controller";
import { DurationSlider } from "./duration_slider";
import "../wizard_page.css";
import "./duration_screen.css";

const bonusYellow = 0xffffde46;

/**
 * Shows the bonus rounded to a whole number. The figure is bonusShown and not bonusCoin, so a
 * configured bonus of 0 appears here as 1.
 */
const BonusBox = observer(function BonusBox({ bonus }: { bonus: number }) {
  const texts = Languages.of();
  return (
    <CommonContainer radius={15} color={withOpacity(bonusYellow, 30)} padding={16}>
      <div className="duration-bonus">
        <MyTextView
          text={texts.bonusAddedToWallet}
          textAlignNew="center"
          textStyleNew={MyTextStyle({ textSize: 16 })}
        />
        <div className="duration-bonus-coins">
          <img src={ImagePath.coin} alt="" width={48} height={48} />
          <div>
            <MyTextView
              text={String(shownWhole(bonus))}
              textStyleNew={MyTextStyle({ textSize: 28, textFamily: fonts.fontFamilyBold })}
            />
            <MyTextView text={texts.bonusCoins} textStyleNew={MyTextStyle({ textSize: 14 })} />
          </div>
        </div>
      </div>
    </CommonContainer>
  );
});

/**
 * Mounted only after loading, so the slider's first bounds are already those of the road and not
 * the controller's initial ones.
 */
const DurationContent = observer(function DurationContent({
  controller,
}: {
  controller: DurationController;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  const road = controller.road;
  // The month field counts months on this road and days on the others; only the wording differs,
  // the slider works the same.
  const inMonths = road === "subscribeMinus";
  // The months form adds its own closing bracket, while the days form leaves the ending to
  // daysSuffix. The slider's label uses the same duration text with its opening bracket removed.
  const range = `${texts.duration}${shownWhole(controller.minDuration)}${texts.to}${shownWhole(controller.maxDuration)}${inMonths ? ` ${texts.month})` : texts.daysSuffix}`;
  // Rounded for display only: a start of 3.5 reads as 4 while the field keeps 3.5 until the slider
  // moves. The price rounds the same way, so at 150.5 a day the total is 4 times 151, or 604.
  const value = `${shownWhole(controller.month)} ${inMonths ? texts.month : texts.days}`;
  const line = MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium });
  // howManyDaysPromote shows the bonus box and the total, subscribeMinus and uploadSalesLicense a
  // spacer and the total, and minusMembers and promotionCampaign neither. The button stands
  // outside the scroll block.
  return (
    <div className="duration-page">
      <div className="wizard-page duration-scroll">
        <FlowHeading text={controller.heading} maxLines={3} />
        <CommonContainer
          radius={15}
          padding={16}
          border={`1px solid ${cssColor(withOpacity(colors.borderColor, 40))}`}
        >
          <div className="duration-box">
            <div className="duration-row">
              <MyTextView text={range} textStyleNew={line} />
              <MyTextView
                text={value}
                textStyleNew={MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyBold })}
              />
            </div>
            <DurationSlider
              min={controller.minDuration}
              max={controller.maxDuration}
              value={controller.month}
              label={texts.duration.replace("(", "").trim()}
              onChanged={(moved) => controller.setMonth(moved)}
            />
          </div>
        </CommonContainer>
        {road === "howManyDaysPromote" && <BonusBox bonus={controller.bonusShown} />}
        {controller.showsTotal && road !== "howManyDaysPromote" && (
          <div style={{ height: screenHeight(12) }} />
        )}
        {controller.showsTotal && (
          <p className="duration-total">
            <MyTextView
              text={`${texts.totalPrice} ${riyals(shownWhole(controller.total), texts)}`}
              textAlignNew="center"
              textStyleNew={MyTextStyle({ textSize: 24, textFamily: fonts.fontFamilyBold })}
            />
          </p>
        )}
      </div>
      <div className="duration-button">
        <CommonButton
          text={controller.isPaid ? texts.payAndPromote : texts.next}
          onTap={() => controller.next()}
        />
      </div>
    </div>
  );
});

/**
 * Reading isLoading inside the observer is what brings the content in once the config arrives;
 * until then only the frame with its back action is drawn.
 */
export const DurationScreen = observer(function DurationScreen() {
  const controller = useController(DurationController);
  return (
    <CommonScreen onBack={() => nav.back()}>
      {!controller.isLoading && <DurationContent controller={controller} />}
    </CommonScreen>
  );
});

/**
 * Page and binding belong together: the binding puts the controller that the page looks up.
 */
export const durationRoute: RoutePage = { page: DurationScreen, binding: DurationBinding };
