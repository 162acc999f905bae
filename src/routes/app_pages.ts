import type { RouteRow, StartedWork } from "../platform/nav";
// The first screen ships with the start-up code: no second round trip before it is drawn.
import { splashRoute } from "../screens/splashscreen/splash_screen";

/** Each route, in table order, loads its flow's module when it first opens; the keys are the names. */
const screens = {
  "/ChooseLanguageScreen": async () =>
    (await import("../screens/choose_language_screen/choose_language_screen")).chooseLanguageRoute,
  "/": async () => splashRoute,
  "/IntroScreen": async () => (await import("../screens/intro_screen/intro_screen")).introRoute,
  "/LoginScreen": async () => (await import("../screens/login_screen/login_screen")).loginRoute,
  "/ForgotPasswordScreen": async () =>
    (await import("../screens/signup_flow/forgot_password/forgot_password_screen"))
      .forgotPasswordRoute,
  "/OtpScreen": async () => (await import("../screens/signup_flow/otp/otp_screen")).otpRoute,
  "/ResetPasswordScreen": async () =>
    (await import("../screens/signup_flow/reset_password/reset_password_screen"))
      .resetPasswordRoute,
  "/CongratulationScreen": async () =>
    (await import("../screens/signup_flow/congratulation/congratulation_screen"))
      .congratulationRoute,
  "/WelcomeScreen": async () =>
    (await import("../screens/welcome_screen/welcome_screen")).welcomeRoute,
  "/SignupScreen": async () =>
    (await import("../screens/signup_flow/signup/signup_screen")).signupRoute,
  "/CreateAccountScreen": async () =>
    (await import("../screens/signup_flow/create_account/create_account_screen"))
      .createAccountRoute,
  "/SetLocationScreen": async () =>
    (await import("../screens/signup_flow/set_location/set_location_screen")).setLocationRoute,
  "/HomeScreen": async () =>
    (await import("../screens/home_flow/home_screen/home_screen")).homeRoute,
  "/BottomScreen": async () =>
    (await import("../screens/home_flow/bottom_screen/bottom_screen")).bottomRoute,
  "/HotelDetailScreen": async () =>
    (await import("../screens/home_flow/business_page/hotel_detail_screen")).hotelDetailRoute,
  "/MapDirectionScreen": async () =>
    (await import("../screens/home_flow/map_direction_screen/map_direction_screen"))
      .mapDirectionRoute,
  "/StoryScreen": async () =>
    (await import("../screens/home_flow/story_screen/story_screen")).storyRoute,
  "/SearchScreen": async () =>
    (await import("../screens/home_flow/search_screen/search_screen")).searchRoute,
  "/ViewAllScreen": async () =>
    (await import("../screens/home_flow/view_all_screen/view_all_screen")).viewAllRoute,
  "/MapScreen": async () => (await import("../screens/home_flow/map_screen/map_screen")).mapRoute,
  "/CameraScreen": async () =>
    (await import("../screens/home_flow/camera_screen/camera_screen")).cameraScreenRoute,
  "/ImageViewScreen": async () =>
    (await import("../screens/home_flow/image_view_screen/image_view_screen")).imageViewRoute,
  "/PromoteStoryScreen": async () =>
    (await import("../screens/home_flow/promote_story_screen/promote_story_screen"))
      .promoteStoryRoute,
  "/UserProfileScreen": async () =>
    (await import("../screens/home_flow/user_profile_screen/user_profile_screen")).userProfileRoute,
  "/ChatListScreen": async () =>
    (await import("../screens/chat_flow/chat_list_screen/chat_list_screen")).chatListRoute,
  "/ChatScreen": async () =>
    (await import("../screens/chat_flow/chat_screen/chat_screen")).chatRoute,
  "/DurationScreen": async () =>
    (await import("../screens/promotion_flow/duration/duration_screen")).durationRoute,
  "/QrCodeScreen": async () =>
    (await import("../screens/settings/qr_code/qr_code_screen")).qrCodeRoute,
  "/UpdateInformationScreen": async () =>
    (await import("../screens/settings/update_information/update_information_screen"))
      .updateInformationRoute,
  "/BlockUserScreen": async () =>
    (await import("../screens/settings/block_user/block_user_screen")).blockUserRoute,
  "/PaymentMethodScreen": async () =>
    (await import("../screens/settings/payment_method/payment_method_screen")).paymentMethodRoute,
  "/WalletScreen": async () =>
    (await import("../screens/settings/wallet_screen/wallet_screen")).walletRoute,
  "/BuyCoinScreen": async () =>
    (await import("../screens/settings/wallet_screen/buy_coins_screen")).buyCoinsRoute,
  "/ConvertCoinScreen": async () =>
    (await import("../screens/settings/convert_coins/convert_coins_screen")).convertCoinsRoute,
  "/TransferBalanceScreen": async () =>
    (await import("../screens/settings/transfer_balance/transfer_balance_screen"))
      .transferBalanceRoute,
  "/SettingScreen": async () =>
    (await import("../screens/settings/setting_screen/setting_screen")).settingRoute,
  "/CameraBottomScreen": async () =>
    (await import("../screens/camerabottom_screen/camerabottom_screen")).cameraBottomRoute,
  "/CameraViewScreen": async () =>
    (await import("../screens/camera_view/camera_view_screen")).cameraViewRoute,
  "/UserStoryScreen": async () =>
    (await import("../screens/user_story_screen/user_story_screen")).userStoryRoute,
  "/CloudScreen": async () => (await import("../screens/cloud_flow/cloud_home_screen")).cloudRoute,
  "/CloudStoryScreen": async () =>
    (await import("../screens/cloud_flow/cloud_story_screen")).cloudStoryRoute,
  "/CloudViewAllScreen": async () =>
    (await import("../screens/cloud_flow/cloud_view_all_screen")).cloudViewAllRoute,
  "/PreviewProfileScreen": async () =>
    (await import("../screens/settings/preview_profile/preview_profile_screen"))
      .previewProfileRoute,
  "/UpdateDataScreen": async () =>
    (await import("../screens/signup_flow/update_data/update_data_screen")).updateDataRoute,
  "/UploadImageScreen": async () =>
    (await import("../screens/signup_flow/upload_image/upload_image_screen")).uploadImageRoute,
  "/NotificationScreen": async () =>
    (await import("../screens/home_flow/notification_screen/notification_screen"))
      .notificationRoute,
  "/VideoScreen": async () =>
    (await import("../screens/home_flow/video_screen/video_screen")).videoScreenRoute,
  "/StoryRequestScreen": async () =>
    (await import("../screens/story_request/story_request_screen")).storyRequestRoute,
  "/StoryAcceptScreen": async () =>
    (await import("../screens/story_request/story_accept_screen")).storyAcceptRoute,
  "/LocalPromotionScreen": async () =>
    (await import("../screens/promotion_flow/local_promotion/local_promotion_screen"))
      .localPromotionRoute,
  "/PromotionCampainScreen": async () =>
    (await import("../screens/promotion_flow/promotion_campaign/promotion_campain_screen"))
      .promotionCampainRoute,
  "/termsPolicy": async () =>
    (await import("../screens/settings/terms_policy/terms_policy_screen")).termsPolicyRoute,
  "/SuggestionScreen": async () =>
    (await import("../screens/settings/suggestion/suggestion_screen")).suggestionRoute,
  "/ReportScreen": async () =>
    (await import("../screens/settings/report/report_screen")).reportRoute,
  "/DeleteAccount": async () =>
    (await import("../screens/settings/delete_account/delete_account_screen")).deleteAccountRoute,
  "/CountryScreen": async () =>
    (await import("../screens/promotion_flow/country/country_screen")).countryRoute,
  "/AddCardScreen": async () =>
    (await import("../screens/settings/add_card/add_card_screen")).addCardRoute,
  "/AddBankDetail": async () =>
    (await import("../screens/settings/bank_account/bank_form_screen")).bankDetailRoute,
  "/CheckOutScreen": async () =>
    (await import("../screens/checkout_screen/checkout_screen")).checkOutRoute,
  "/CategoryScreen": async () =>
    (await import("../screens/promotion_flow/category/category_screen")).categoryRoute,
  "/LicenseScreen": async () =>
    (await import("../screens/promotion_flow/license/license_screen")).licenseRoute,
  "/CalenderScreen": async () =>
    (await import("../screens/promotion_flow/calendar/calender_screen")).calenderRoute,
  "/PromotionManagementScreen": async () =>
    (await import("../screens/promotion_flow/promotion_management/promotion_management_screen"))
      .promotionManagementRoute,
  "/AddBankDetailScreen": async () =>
    (await import("../screens/settings/bank_account/bank_form_screen")).addBankDetailRoute,
  "/PaymentScreen": async () =>
    (await import("../screens/payment_screen/payment_screen")).paymentRoute,
  "/CongratsFail": async () =>
    (await import("../screens/congrats_fail_screen/congrats_fail_screen")).congratsFailRoute,
  "/ViewStoryScreen": async () =>
    (await import("../screens/view_story/view_story_view")).viewStoryRoute,
  "/BusinessProfileScreen": async () =>
    (await import("../screens/business_profile_screen/business_profile_view")).businessProfileRoute,
};

export type RouteName = keyof typeof screens;

declare module "../platform/nav/route_types" {
  interface RouteNames {
    names: keyof typeof screens;
  }
}

/** Runs the work an opening starts with, once its small module has loaded. */
async function started(
  work: Promise<(routeArgument: unknown) => Promise<unknown>>,
  routeArgument: unknown,
): Promise<StartedWork> {
  const loaded = await work;
  return { work: loaded, result: loaded(routeArgument) };
}

/** Lists whose answer is asked for at the tap, while their page's code loads. */
const startedAtTap: Partial<Record<RouteName, (routeArgument: unknown) => Promise<StartedWork>>> = {
  "/NotificationScreen": (routeArgument) =>
    started(
      import("../screens/home_flow/notification_screen/notification_requests").then(
        (module) => module.requestNotificationList,
      ),
      routeArgument,
    ),
  "/ViewAllScreen": (routeArgument) =>
    started(
      import("../screens/home_flow/people_lists/people_requests").then(
        (module) => module.requestViewAllStart,
      ),
      routeArgument,
    ),
};

export const AppPages: readonly RouteRow[] = Object.entries(screens).map(([name, load]) => {
  const startAtTap = startedAtTap[name as RouteName];
  return { name: name as RouteName, load, ...(startAtTap ? { startAtTap } : {}) };
});

export const initialRoute: RouteName = "/";
