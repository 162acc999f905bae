// The screens of the app in one list, each reached by its route as a person would reach it.
import type { Page } from "playwright-core";
import type { RouteArgument, RouteName, RouteOpening } from "../src/platform/nav";
import { type Language, shown, texts } from "./home_support";
import { animationsEnded } from "./polling";
import { people } from "./profile_pages_support";
import { settled, waitForPages } from "./signin_support";

/** What a person does on the route to bring the screen up, and the pages open after it. */
interface StopTap {
  /**
   * Runs once the route's page has opened and settled, so it can tap straight away. The language
   * is passed in because buttons are found by their visible label.
   */
  act(page: Page, language: Language): Promise<void>;
  /**
   * The full list of open pages from the bottom up, not just the top one. A page pushed without a
   * route name counts as an empty string, and a tap that pushes no page repeats the route alone,
   * as the country filter does.
   */
  pages: string[];
}

/** A screen of the tour; some are opened bare, without the argument their openers give. */
export type Stop = {
  /**
   * Mapping over the route names and then indexing by them gives a union with one member for each
   * route. That ties `argument` to its own `route`, so a stop with another route's argument does
   * not compile; a single interface with two independent fields would accept any pairing. The
   * argument stays optional, which is what allows the bare stops.
   */
  [Name in RouteName]: {
    name: string;
    route: Name;
    argument?: RouteArgument<Name>;
    tap?: StopTap;
  };
}[RouteName];

/**
 * Builds the `act` of a stop. The label is passed as a function because the language is known only
 * when the tour runs. The match is exact so that a button whose name merely contains the label is
 * not found as well, since Playwright refuses to click when a locator matches several elements.
 */
const tapped = (label: (language: Language) => string) => async (page: Page, language: Language) =>
  shown(page)
    .getByRole("button", { name: label(language), exact: true })
    .click();

/**
 * Must equal the button's accessible name in each language, because `tapped` looks for an exact
 * match.
 */
export const countryFilter = { en: "Filter by country", ar: "تصفية حسب الدولة" } as const;

/**
 * The tours visit the stops in this order, but each one is opened as the only page, so it does not
 * build on the pages of the stop before. The name goes into the screenshot's name and must
 * therefore be unique, while a route may come back: "/ResetPasswordScreen" stands here once bare
 * and once with "changePassword", and "/BottomScreen" once as it is and once with a tap that leads
 * on to "/MapScreen".
 */
export const stops: readonly Stop[] = [
  { name: "choose-language", route: "/ChooseLanguageScreen" },
  { name: "intro", route: "/IntroScreen" },
  { name: "welcome", route: "/WelcomeScreen" },
  { name: "login", route: "/LoginScreen" },
  { name: "signup", route: "/SignupScreen" },
  { name: "otp", route: "/OtpScreen", argument: { mode: "signup", email: "" } },
  { name: "create-account", route: "/CreateAccountScreen" },
  { name: "set-location", route: "/SetLocationScreen" },
  { name: "update-data", route: "/UpdateDataScreen" },
  { name: "upload-image", route: "/UploadImageScreen" },
  { name: "forgot-password", route: "/ForgotPasswordScreen" },
  { name: "reset-password", route: "/ResetPasswordScreen" },
  { name: "change-password", route: "/ResetPasswordScreen", argument: "changePassword" },
  { name: "congratulation", route: "/CongratulationScreen", argument: "profileReadyToUse" },
  { name: "terms", route: "/termsPolicy", argument: "termsCondition" },
  { name: "tabs", route: "/BottomScreen" },
  { name: "map-trending", route: "/MapScreen", argument: "trending" },
  { name: "search", route: "/SearchScreen" },
  { name: "view-all-stores", route: "/ViewAllScreen", argument: "store" },
  {
    name: "directions",
    route: "/MapDirectionScreen",
    argument: { lat: 24.7114, lng: 46.6744, name: "Kingdom Oud", image: "" },
  },
  {
    name: "story-pictures",
    route: "/StoryScreen",
    argument: {
      mode: "tag",
      userId: "b1",
      marksViewed: true,
      pictures: ["/media/stories/tour_one.jpg", "/media/stories/tour_two.jpg"],
    },
  },
  { name: "own-story", route: "/UserStoryScreen", argument: "/media/stories/tour_own.jpg" },
  {
    name: "promotion-card",
    route: "/BusinessProfileScreen",
    argument: {
      profile: "/media/profiles/najd.jpg",
      businessId: "b1",
      name: "Najd Roastery",
      businessTag: "najd.roastery",
      promotionImage: ["/media/promotions/tour_offer.jpg"],
      isVerified: "true",
    },
  },
  { name: "story-requests", route: "/StoryRequestScreen" },
  {
    name: "story-accept",
    route: "/StoryAcceptScreen",
    argument: { id: "r1", user: { fname: "noura", lname: "al otaibi", tagId: "noura.otaibi" } },
  },
  {
    name: "story-request-preview",
    route: "/ViewStoryScreen",
    argument: {
      storyImg: "/media/stories/tour_request.jpg",
      user: { fname: "Noura", tagId: "noura.otaibi", isVerified: "true" },
    },
  },
  { name: "camera-view", route: "/CameraViewScreen" },
  { name: "settings", route: "/SettingScreen" },
  { name: "delete-account", route: "/DeleteAccount" },
  { name: "suggestion", route: "/SuggestionScreen" },
  { name: "update-information", route: "/UpdateInformationScreen" },
  { name: "block-user", route: "/BlockUserScreen" },
  { name: "report", route: "/ReportScreen" },
  { name: "qr-code", route: "/QrCodeScreen" },
  { name: "convert-coins", route: "/ConvertCoinScreen" },
  { name: "transfer-balance", route: "/TransferBalanceScreen" },
  { name: "add-card", route: "/AddCardScreen" },
  { name: "add-bank", route: "/AddBankDetailScreen" },
  { name: "payment-methods", route: "/PaymentMethodScreen" },
  { name: "promotion-hub", route: "/LocalPromotionScreen", argument: "adsManagement" },
  { name: "promotion-rules", route: "/PromotionCampainScreen", argument: "promotionCampaign" },
  { name: "promotion-form", route: "/PromotionCampainScreen", argument: "minusManagement" },
  { name: "country", route: "/CountryScreen" },
  {
    name: "category",
    route: "/CategoryScreen",
    argument: { flow: "promotionManagement", country: "", address: "" },
  },
  {
    name: "license",
    route: "/LicenseScreen",
    argument: { flow: "verifyYourAccount", country: "", location: "", catId: "" },
  },
  { name: "calender", route: "/CalenderScreen" },
  { name: "cloud", route: "/CloudScreen" },
  {
    name: "cloud-view-all",
    route: "/CloudViewAllScreen",
    argument: { categoryId: "65a100000000000000000c03", categoryName: "Perfumes" },
  },
  {
    name: "promotion-management",
    route: "/PromotionManagementScreen",
    argument: "promotionManagement",
  },
  {
    name: "business-page",
    route: "/HotelDetailScreen",
    argument: { tagMode: "noTag", businessId: people.najd },
  },
  { name: "user-profile", route: "/UserProfileScreen", argument: people.noura },
  { name: "notifications", route: "/NotificationScreen" },
  { name: "wallet", route: "/WalletScreen" },
  { name: "preview-profile", route: "/PreviewProfileScreen" },
  {
    name: "promote-story",
    route: "/PromoteStoryScreen",
    argument: { mode: "story", filePath: "" },
  },
  {
    name: "map-friends",
    route: "/BottomScreen",
    tap: {
      act: tapped((language) => texts[language].friends),
      pages: ["/BottomScreen", "/MapScreen"],
    },
  },
  {
    name: "qr-scanner",
    route: "/QrCodeScreen",
    // The scanner is pushed as a page of its own, without a route name.
    tap: { act: tapped((language) => texts[language].scanQrCode), pages: ["/QrCodeScreen", ""] },
  },
  {
    name: "cloud-countries",
    route: "/CloudScreen",
    tap: { act: tapped((language) => countryFilter[language]), pages: ["/CloudScreen"] },
  },
];

/** Makes the stop's screen the one shown, whatever was open before. */
export async function bringUp(page: Page, language: Language, stop: Stop): Promise<void> {
  // `void` drops whatever `openRoute` returns, so the evaluation neither waits for it nor carries
  // it out of the page; arrival is checked by the wait below instead. "only" asks for the route to
  // replace the open pages, which is why that wait expects a list of one. A bare stop passes
  // `arguments` as undefined.
  await page.evaluate(
    (opening) => void window.__venzo.nav.openRoute(opening as RouteOpening, "only"),
    { route: stop.route, options: [{ arguments: stop.argument }] } as unknown,
  );
  await waitForPages(page, [stop.route]);
  if (!stop.tap) return;
  // The tap needs the opened page at rest, or it could look for its button while the page is still
  // coming in.
  await settled(page);
  await stop.tap.act(page, language);
  // For a stop such as map-friends the list grows from one page to two. For cloud-countries it
  // stays the same, as the countries open within the page.
  await waitForPages(page, stop.tap.pages);
}

/** The shown page has settled: its requests answered, its pictures drawn, its fonts loaded. */
export async function settleScreen(page: Page): Promise<void> {
  // Comes first because the answers decide which pictures and texts are drawn; checking the
  // pictures earlier could pass before they are even on the page.
  await page.evaluate(() => window.__venzo.whenIdle());
  // A lazy picture outside the view may never start to load, so waiting for it could last until
  // the time-out. `complete` is also true for a picture that failed, so a broken one does not hold
  // up the tour.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === "lazy"),
  );
  // `ready` resolves to the page's set of fonts, which is of no use outside the page, so the
  // result is replaced by undefined before it crosses over.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Page transitions and snackbars fade in.
  await animationsEnded(page);
}
