// The screens of the app in one list, each reached by its route as a person would reach it.
import type { Page } from "playwright-core";
import { type Language, shown, texts } from "./home_support";
import { animationsEnded } from "./polling";
import { people } from "./profile_pages_support";
import { settled, waitForPages } from "./signin_support";

export interface Stop {
  name: string;
  route: string;
  argument?: unknown;
  /** What a person does on the route to bring the screen up, and the pages open after it. */
  tap?: { act(page: Page, language: Language): Promise<void>; pages: string[] };
}

const tapped = (label: (language: Language) => string) => async (page: Page, language: Language) =>
  shown(page)
    .getByRole("button", { name: label(language), exact: true })
    .click();

export const countryFilter = { en: "Filter by country", ar: "تصفية حسب الدولة" } as const;

export const stops: readonly Stop[] = [
  { name: "choose-language", route: "/ChooseLanguageScreen" },
  { name: "intro", route: "/IntroScreen" },
  { name: "welcome", route: "/WelcomeScreen" },
  { name: "login", route: "/LoginScreen" },
  { name: "signup", route: "/SignupScreen" },
  { name: "otp", route: "/OtpScreen", argument: ["signup"] },
  { name: "create-account", route: "/CreateAccountScreen" },
  { name: "set-location", route: "/SetLocationScreen" },
  { name: "update-data", route: "/UpdateDataScreen" },
  { name: "upload-image", route: "/UploadImageScreen" },
  { name: "forgot-password", route: "/ForgotPasswordScreen" },
  { name: "reset-password", route: "/ResetPasswordScreen" },
  { name: "change-password", route: "/ResetPasswordScreen", argument: "Change Password" },
  { name: "congratulation", route: "/CongratulationScreen", argument: "Account created" },
  { name: "terms", route: "/termsPolicy", argument: "Terms & Conditions" },
  { name: "tabs", route: "/BottomScreen" },
  { name: "map-trending", route: "/MapScreen", argument: "Trending" },
  { name: "search", route: "/SearchScreen" },
  { name: "view-all-stores", route: "/ViewAllScreen", argument: "store" },
  {
    name: "directions",
    route: "/MapDirectionScreen",
    argument: [24.7114, 46.6744, "Kingdom Oud", ""],
  },
  {
    name: "story-pictures",
    route: "/StoryScreen",
    argument: [
      "tag",
      "b1",
      "",
      null,
      ["/media/stories/tour_one.jpg", "/media/stories/tour_two.jpg"],
    ],
  },
  { name: "own-story", route: "/UserStoryScreen", argument: "/media/stories/tour_own.jpg" },
  {
    name: "promotion-card",
    route: "/BusinessProfileScreen",
    argument: {
      profile: "/media/profiles/najd.jpg",
      business_id: "b1",
      name: "Najd Roastery",
      business_tag: "najd.roastery",
      promotion_image: ["/media/promotions/tour_offer.jpg"],
      is_verified: "true",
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
      story_data: {
        storyImg: "/media/stories/tour_request.jpg",
        user: { fname: "Noura", tagId: "noura.otaibi", isVerified: "true" },
      },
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
  { name: "payment-methods", route: "/PaymentMethodScreen", argument: "Settings" },
  { name: "promotion-hub", route: "/LocalPromotionScreen", argument: "ADs Management" },
  { name: "promotion-rules", route: "/PromotionCampainScreen", argument: "Promotion Campaign" },
  { name: "promotion-form", route: "/PromotionCampainScreen", argument: "MinusManagement" },
  { name: "country", route: "/CountryScreen" },
  { name: "category", route: "/CategoryScreen", argument: ["PromotionManagement", "", ""] },
  { name: "license", route: "/LicenseScreen", argument: ["Verify your Account", "", "", ""] },
  { name: "calender", route: "/CalenderScreen" },
  { name: "cloud", route: "/CloudScreen" },
  {
    name: "cloud-view-all",
    route: "/CloudViewAllScreen",
    argument: ["65a100000000000000000c03", "Perfumes"],
  },
  {
    name: "promotion-management",
    route: "/PromotionManagementScreen",
    argument: "PromotionManagement",
  },
  { name: "business-page", route: "/HotelDetailScreen", argument: ["noTag", people.najd] },
  { name: "user-profile", route: "/UserProfileScreen", argument: people.noura },
  { name: "notifications", route: "/NotificationScreen" },
  { name: "wallet", route: "/WalletScreen" },
  { name: "preview-profile", route: "/PreviewProfileScreen" },
  { name: "promote-story", route: "/PromoteStoryScreen", argument: ["story", ""] },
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
  await page.evaluate(
    ([to, value]) => void window.__venzo.nav.offAllNamed(to, { arguments: value }),
    [stop.route, stop.argument] as const,
  );
  await waitForPages(page, [stop.route]);
  if (!stop.tap) return;
  await settled(page);
  await stop.tap.act(page, language);
  await waitForPages(page, stop.tap.pages);
}

/** The shown page has settled: its requests answered, its pictures drawn, its fonts loaded. */
export async function settleScreen(page: Page): Promise<void> {
  await page.evaluate(() => window.__venzo.whenIdle());
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === "lazy"),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Page transitions and snackbars fade in.
  await animationsEnded(page);
}
