/*
 * Draws the Cloud tab from its controller: a header with the filter button, then the country
 * chips, the banners and one strip of ads per section. The components keep no state of their own.
 * A tap calls the controller, which changes its observables or navigates, and the observer
 * components that read those values draw again. Banners are the exception, as a tap on one opens
 * its address directly. Section labels are worked out once for the whole page, because they serve
 * both as keys and as region names.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { BackImage } from "../../commons/common_widgets/back_image";
import { brandCyan } from "../../commons/common_widgets/common_button";
import { commonBackground } from "../../commons/common_widgets/frame_look";
import { MyTextStyle, shownTextColor } from "../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../commons/common_widgets/my_text_view";
import { fonts } from "../../commons/constants";
import { cssColor, withOpacity } from "../../commons/css_color";
import { capitalised } from "../../commons/display_names";
import { ImagePath } from "../../commons/image_path";
import { themeController } from "../../commons/theme_controller";
import { accessLabels } from "../../languages/access_labels";
import { Languages } from "../../languages/languages";
import type { CloudPromotionsModel } from "../../models/cloud_promotions_model";
import type { RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { CloudAdTile } from "./cloud_ad_tile";
import { openAdAddress } from "./cloud_address";
import { CloudHomeBinding, CloudHomeController } from "./cloud_home_controller";
import { NoAdsFound } from "./no_ads_found";
import "./cloud_home_screen.css";
import { ScreenMain } from "../../commons/common_widgets/screen_main";
import { TabPageHeader } from "../../commons/common_widgets/tab_page_header";
import { tapTarget } from "../../commons/common_widgets/tap_target";
import { uniqueLabels } from "../../commons/unique_labels";

/** A section's strip shows its first ads; "VIEW ALL" lists every one. */
const cardsPerStrip = 10;

/**
 * Draws one toggle button per country name. The position in countryList is the value handed to
 * selectCountry, so the order here must stay that of the controller's list. The name is also the
 * React key and so has to be unique in the list; only the text on the button is capitalised.
 */
const CountryChips = observer(function CountryChips({
  controller,
}: {
  controller: CloudHomeController;
}) {
  const colors = new AppColors();
  // The chosen chip is filled with this colour and its text takes the background colour; the
  // others get a faint fill and the title colour.
  const chosen = themeController().isDarkMode ? brandCyan : colors.titleColor;
  return (
    <fieldset className="cloud-chips" aria-label={accessLabels().countries}>
      {controller.countryList.map((name, index) => {
        // With the index at -1 this is false for every chip, so none is drawn as pressed.
        const selected = index === controller.selectedCountryIndex;
        return (
          <button
            key={name}
            type="button"
            className={`cloud-chip ${tapTarget}`}
            aria-pressed={selected}
            style={{
              background: cssColor(selected ? chosen : withOpacity(colors.subTextColor, 15)),
              color: cssColor(
                selected ? colors.backgroundColor : shownTextColor(colors.titleColor),
              ),
            }}
            onClick={() => controller.selectCountry(index)}
          >
            {capitalised(name)}
          </button>
        );
      })}
    </fieldset>
  );
});

/**
 * Draws the main ads as picture buttons. The caller leaves it out for an empty list, so no empty
 * labelled list is rendered.
 */
const Banners = observer(function Banners({
  banners,
}: {
  banners: readonly CloudPromotionsModel.BannerData[];
}) {
  // A banner without an id is keyed by its position. The label and the picture fall back with ||
  // rather than ??, so an empty text is replaced just like a missing one. The picture has an empty
  // alt because the button already carries the name.
  return (
    <ul className="cloud-banners" aria-label={Languages.of().mainAd}>
      {banners.map((banner, index) => (
        <li key={banner.id ?? index}>
          <button
            type="button"
            className="cloud-banner"
            aria-label={banner.tagName || Languages.of().mainAd}
            onClick={() => openAdAddress(banner.siteUrl)}
          >
            <img src={banner.promotionImg || ImagePath.pic21} alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
});

/**
 * Draws one category: its name, the number of its ads, the button to the full list and a strip of
 * the first tiles. The heading shows the plain category name, while the region uses the label made
 * unique by the page.
 */
const Section = observer(function Section({
  section,
  label,
  controller,
}: {
  section: CloudPromotionsModel.HastagModel;
  /** The region's name, told apart from a section of the same category. */
  label: string;
  controller: CloudHomeController;
}) {
  const texts = Languages.of();
  // The count is taken before the strip is cut: 24 ads show 24 in the heading line and 10 tiles
  // below it. A section without data counts 0 and has an empty strip.
  const ads = section.data ?? [];
  return (
    <section className="cloud-section" aria-label={label}>
      <div className="cloud-section-head">
        <div>
          <h2>
            <MyTextView
              text={section.categoryName ?? ""}
              textStyleNew={MyTextStyle({ textSize: 18, textFamily: fonts.fontFamilyBold })}
            />
          </h2>
          <MyTextView text={`${ads.length}${texts.promotions}`} />
        </div>
        <button
          type="button"
          className={`cloud-view-all ${tapTarget}`}
          onClick={() => controller.openSection(section)}
        >
          <MyTextView text={texts.viewAll} textStyleNew={MyTextStyle({ textSize: 13 })} />
        </button>
      </div>
      <ul className="cloud-strip">
        {ads.slice(0, cardsPerStrip).map((ad, index) => (
          <li key={ad.id ?? index}>
            <CloudAdTile ad={ad} onTap={() => controller.openAd(ad)} />
          </li>
        ))}
      </ul>
    </section>
  );
});

/** The Cloud tab's page, also shown by "/CloudScreen". */
export const CloudHomeScreen = observer(function CloudHomeScreen() {
  const controller = useController(CloudHomeController);
  const texts = Languages.of();
  // Built from the same array, in the same order, as the sections drawn below, so one index fits
  // both. A section without a category name goes in as an empty text, which keeps the positions
  // aligned.
  const sectionLabels = uniqueLabels(
    controller.hashtagSections.map((section) => section.categoryName ?? ""),
  );
  // The notice for no ads needs both an empty section list and isLoaded, so it does not flash up
  // while the first request is running. Banners are not part of that test: a page with banners but
  // no sections shows the banners and the notice under them.
  return (
    <BackImage image={commonBackground()}>
      <div className="cloud-home-screen">
        <TabPageHeader
          className="cloud-home-header"
          title={texts.cloud}
          profileImage={controller.profileImage}
          onProfileTap={() => controller.openProfile()}
          endButton={{
            label: accessLabels().countryFilter,
            icon: ImagePath.icFillter,
            isExpanded: controller.isFilterShown,
            onTap: () => controller.toggleFilter(),
          }}
        />
        <ScreenMain className="cloud-home-body">
          {controller.isFilterShown && <CountryChips controller={controller} />}
          {controller.bannerList.length > 0 && <Banners banners={controller.bannerList} />}
          {controller.hashtagSections.map((section, index) => {
            // One category can come once per country, so its id is no key; its label is.
            const label = sectionLabels[index] ?? "";
            // Keyed by label, a section keeps its component when a reload moves it to another
            // position under the same label.
            return <Section key={label} section={section} label={label} controller={controller} />;
          })}
          {controller.hashtagSections.length === 0 && controller.isLoaded && <NoAdsFound />}
        </ScreenMain>
      </div>
    </BackImage>
  );
});

/**
 * Pairs the page with the binding that puts its controller, which useController in the page then
 * looks up.
 */
export const cloudRoute: RoutePage = { page: CloudHomeScreen, binding: CloudHomeBinding };
