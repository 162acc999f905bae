/*
 * Shows the ads of one category as a two-column virtual list under a search field. Typing goes to
 * the controller, which replaces its shown ads; the count, the grid and the empty notice all
 * follow from that one list. A tap on a tile goes back through the controller to the story page.
 */
import { observer } from "mobx-react-lite";
import { CommonScreen } from "../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../commons/common_widgets/common_text_field";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { SearchFieldIcon } from "../../commons/common_widgets/tinted_icons";
import { VirtualList } from "../../commons/common_widgets/virtual_list";
import { fonts } from "../../commons/constants";
import { Languages } from "../../languages/languages";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { CloudAdTile } from "./cloud_ad_tile";
import { CloudViewAllBinding, CloudViewAllController } from "./cloud_view_all_controller";
import { NoAdsFound } from "./no_ads_found";
import "./cloud_view_all_screen.css";

/** Every tile of the full list is this tall, whatever its picture. */
const tileHeight = 280;

/**
 * Gives a tile its fixed height. The same constant is the list's row estimate, so the two must
 * change together, or the estimate no longer fits what is drawn.
 */
const AdCell = observer(function AdCell({
  ad,
  controller,
}: {
  ad: CloudPromotionsModel.HastagData;
  controller: CloudViewAllController;
}) {
  return (
    <div style={{ height: tileHeight }}>
      <CloudAdTile ad={ad} onTap={() => controller.openAd(ad)} />
    </div>
  );
});

/** Every hashtag ad of one category in two columns, with a search on the tag name. */
export const CloudViewAllScreen = observer(function CloudViewAllScreen() {
  const controller = useController(CloudViewAllController);
  const texts = Languages.of();
  // The count is that of the shown ads, so it falls as a search narrows the list. With nothing to
  // show, the notice waits for isLoaded, so a running first request leaves the space blank; once
  // loaded, a search without a match brings the same notice. An ad without an id is keyed by
  // position, as in "at-3" for the fourth, and the prefix marks such keys as positions rather than
  // ids.
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="cloud-view-all-screen">
        <h1>
          <MyTextView
            text={controller.categoryName}
            textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
          />
        </h1>
        <MyTextView text={`${controller.shownAds.length}${texts.promotions}`} />
        <CommonTextField
          controller={controller.searchController}
          hintText={texts.searchHashtagName}
          textInputAction="search"
          prefixIcon={<SearchFieldIcon place="prefix" />}
          onChanged={(text) => controller.searchHastagEvent(text)}
        />
        {controller.shownAds.length === 0 ? (
          controller.isLoaded && <NoAdsFound />
        ) : (
          <VirtualList
            className="cloud-grid"
            label={controller.categoryName}
            rows={controller.shownAds}
            rowKey={(ad, index) => ad.id ?? `at-${index}`}
            renderRow={(ad) => <AdCell ad={ad} controller={controller} />}
            columns={2}
            gap={12}
            estimateRowHeight={tileHeight}
          />
        )}
      </div>
    </CommonScreen>
  );
});

/**
 * The binding puts the controller that the page looks up with useController.
 */
export const cloudViewAllRoute: RoutePage = {
  page: CloudViewAllScreen,
  binding: CloudViewAllBinding,
};
