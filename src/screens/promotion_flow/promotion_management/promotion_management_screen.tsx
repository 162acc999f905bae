/*
 * Draws the list of own promotions with a hold switch and an edit button on each card. The
 * controller's road decides the heading and which of its two lists is shown; nothing is kept here.
 * Cards refer to their advert by position: the index given while mapping the list goes back to the
 * controller for the switch position, the hold request and the edit tap. Rows must therefore be
 * drawn in the controller's order, without filtering or sorting.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { ToggleSwitch } from "../../../commons/common_widgets/toggle_switch";
import { UserText } from "../../../commons/common_widgets/user_text";
import { withOpacity } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import {
  type ManagementRoad,
  PromotionManagementBinding,
  PromotionManagementController,
} from "./promotion_management_controller";
import "./promotion_management_screen.css";

/**
 * Typed as a Record over ManagementRoad, so a road without a title fails to compile. The values
 * are functions, which lets the heading be taken from the current language at each render.
 */
const titles: Record<ManagementRoad, (texts: Languages) => string> = {
  promotionManagement: (texts) => texts.promotionCampaign,
  minusManagement: (texts) => texts.minusMembers,
  mainAd: (texts) => texts.cloudPromotion,
  hashtagMyAd: (texts) => texts.cloudPromotion,
};

/** Hold and edit, under each card's picture. */
const CardControls = observer(function CardControls({
  controller,
  index,
}: {
  controller: PromotionManagementController;
  index: number;
}) {
  const texts = Languages.of();
  // Picks the request that belongs to the list on show, as the controller looks up the row's id in
  // that same list. The promise is dropped on purpose with void; the switch follows
  // switchPosition, not the promise.
  const hold = (status: boolean) =>
    void (controller.isCloud
      ? controller.showhideCloudPromotionApi(index, status)
      : controller.showhidePromotionApi(index, status));
  return (
    <div className="management-controls">
      <MyTextView text={texts.hold} />
      <ToggleSwitch value={controller.switchPosition(index)} onChanged={hold} label={texts.hold} />
      <span className="management-controls-space" />
      <button
        type="button"
        className={`management-edit ${tapTarget}`}
        onClick={() => controller.tapToEdit(index)}
      >
        <MyTextView text={texts.tapToEdit} />
      </button>
    </div>
  );
});

/**
 * The common frame for both kinds of advert: callers supply the text lines and the controls, and
 * the picture falls back to a bundled image through NetworkImage.
 */
function Card({
  lines,
  picture,
  controls,
}: {
  lines: ReactNode;
  picture: string;
  controls: ReactNode;
}) {
  return (
    <li>
      <ShadowContainer height="auto" padding={14}>
        <div className="management-card">
          {lines}
          <span className="management-picture">
            <NetworkImage url={picture} width="100%" height="100%" fallback={ImagePath.pic21} />
          </span>
          {controls}
        </div>
      </ShadowContainer>
    </li>
  );
}

/**
 * The text goes through UserText and is limited to maxLines: one line by default, three for an
 * address. The icon is decoration, hence the empty alt.
 */
function IconLine({ icon, text, maxLines = 1 }: { icon: string; text: string; maxLines?: number }) {
  return (
    <span className="management-line">
      <img src={icon} alt="" width={18} height={18} />
      <MyTextView text={<UserText text={text} />} maxLinesNew={maxLines} />
    </span>
  );
}

const Cards = observer(function Cards({
  controller,
}: {
  controller: PromotionManagementController;
}) {
  const texts = Languages.of();
  // Builds the controls for one position. CardControls is its own observer, so a pending switch
  // redraws the controls that read it without mapping the whole list again.
  const controls = (index: number) => <CardControls controller={controller} index={index} />;
  if (controller.isCloud) {
    // A cloud card shows its site address in at most two lines and its picture. The key is the
    // advert's id, or the position when the row has none.
    return controller.cloudPromotionList.map((row, index) => (
      <Card
        key={row.id ?? index}
        lines={<MyTextView text={<UserText text={row.siteUrl ?? ""} />} maxLinesNew={2} />}
        picture={row.promotionImg ?? ""}
        controls={controls(index)}
      />
    ));
  }
  // A campaign card shows the offer and the address, so offerPer "15" reads as the offers text
  // followed by "15%". The picture uses || so that an empty thumbnail also gives way to
  // promotionImg, the same choice campaignCopy makes for the edit form.
  return controller.campaignList.map((row, index) => (
    <Card
      key={row.id ?? index}
      lines={
        <>
          <IconLine
            icon={ImagePath.icCalenderPromotion}
            text={`${texts.offers}${row.offerPer ?? ""}%`}
          />
          <IconLine icon={ImagePath.icPin} text={row.address ?? ""} maxLines={3} />
        </>
      }
      picture={row.thumbnail || (row.promotionImg ?? "")}
      controls={controls(index)}
    />
  ));
});

/** The business's own promotions of one kind. */
export const PromotionManagementScreen = observer(function PromotionManagementScreen() {
  const controller = useController(PromotionManagementController);
  const texts = Languages.of();
  // Selected by the same isCloud test as in Cards, so the empty check and the drawn cards speak of
  // one list. With no rows, the "no data" text waits for isLoaded; until then only the heading
  // stands.
  const rows = controller.isCloud ? controller.cloudPromotionList : controller.campaignList;
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="management-screen">
        <FlowHeading text={titles[controller.road](texts)} />
        {rows.length === 0 ? (
          controller.isLoaded && (
            <p className="management-empty">
              <MyTextView
                text={texts.noDataFound}
                textAlignNew="center"
                textStyleNew={MyTextStyle({
                  textColor: withOpacity(new AppColors().subTextColor, 50),
                })}
              />
            </p>
          )
        ) : (
          <ul className="management-list">
            <Cards controller={controller} />
          </ul>
        )}
      </div>
    </CommonScreen>
  );
});

/**
 * Pairs the page with its binding, which puts the controller that useController asks for.
 */
export const promotionManagementRoute: RoutePage = {
  page: PromotionManagementScreen,
  binding: PromotionManagementBinding,
};
