// Writes a screenshot of every built screen in both languages and both themes, so that the whole
// app can be looked over at once under test-results/screens/tour-*.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { RouteArgument, RouteName, RouteOpening } from "../src/platform/nav";
import { appSplashTitle, e2eTest } from "./harness";
import { animationsEnded } from "./polling";
import { seed, waitForPages } from "./signin_support";

/** A screen of the tour; some are opened bare, without the argument their openers give. */
type Stop = {
  [Name in RouteName]: { name: string; route: Name; argument?: RouteArgument<Name> };
}[RouteName];

const stops: readonly Stop[] = [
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
];

/** The shown page has settled: its requests answered, its pictures drawn, its fonts loaded. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => window.__venzo.whenIdle());
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === "lazy"),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Page transitions and snackbars fade in.
  await animationsEnded(page);
}

for (const language of ["en", "ar"] as const) {
  for (const theme of ["light", "dark"] as const) {
    e2eTest(
      `a look at every built screen: ${language}, ${theme}`,
      async ({ page, openApp, screenshot }) => {
        await openApp(seed({ mode: theme === "dark" }, { en: language }));
        await appSplashTitle(page).waitFor();
        await settle(page);
        await screenshot(`tour-${language}-${theme}-splash`);
        await waitForPages(page, ["/LoginScreen"]);
        assert.equal(await page.evaluate(() => document.documentElement.lang), language);
        for (const { name, route, argument } of stops) {
          await page.evaluate(
            (opening) => void window.__venzo.nav.openRoute(opening as RouteOpening, "only"),
            { route, options: [{ arguments: argument }] } as unknown,
          );
          await waitForPages(page, [route]);
          await settle(page);
          await screenshot(`tour-${language}-${theme}-${name}`);
        }
      },
    );
  }
}
