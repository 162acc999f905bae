import { observer } from "mobx-react-lite";
import { CommonScreen } from "../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../commons/common_widgets/common_text_field";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { fonts } from "../../commons/constants";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { CloudAdTile } from "./cloud_ad_tile";
import { CloudViewAllBinding, CloudViewAllController } from "./cloud_view_all_controller";
import { NoAdsFound } from "./no_ads_found";
import "./cloud_view_all_screen.css";

/** Every hashtag ad of one category in two columns, with a search on the tag name. */
export const CloudViewAllScreen = observer(function CloudViewAllScreen() {
  const controller = useController(CloudViewAllController);
  const texts = Languages.of();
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
          prefixIcon={<img src={ImagePath.icSearch} alt="" width={20} height={20} />}
          onChanged={(text) => controller.searchHastagEvent(text)}
        />
        {controller.shownAds.length === 0 ? (
          controller.isLoaded && <NoAdsFound />
        ) : (
          <ul className="cloud-grid" aria-label={controller.categoryName}>
            {controller.shownAds.map((ad, index) => (
              <li key={ad.id ?? index}>
                <CloudAdTile ad={ad} onTap={() => controller.openAd(ad)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </CommonScreen>
  );
});

export const cloudViewAllRoute: RoutePage = {
  page: CloudViewAllScreen,
  binding: CloudViewAllBinding,
};
