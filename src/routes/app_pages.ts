/*
 * Holds the table of the app's routes and turns it into the rows the router works from. Each entry
 * of `screens` pairs a name with a loader, so a screen's code is fetched on opening, while the
 * splash route is imported up front. Three routes also have an entry in `startedAtTap`, which
 * begins their request beside the loading of the page. Both sides reach the request's module
 * through the same held module, so whichever loads it first leaves it ready for the other.
 * `AppPages` joins loader and starter by route name.
 */
import type { SocialSignUpMap } from "../api_repository/sign_in/social_registration";
import type { PromotionFlow } from "../commons/promotion_flow";
import type { BankDetailsModel } from "../models/bank_details_model";
import type { CloudPromotionsModel } from "../models/cloud_promotions_model";
import type { PendingStoryRequestModel } from "../models/pending_story_request_model";
import { type RouteArgument, type RouteRow, route, type StartedWork } from "../platform/nav";
import { nextTask } from "../platform/next_task";
import type { BusinessProfileArgument } from "../screens/business_profile_screen/business_profile_controller";
import type { ChatPeer } from "../screens/chat_flow/chat_screen/chat_peer";
import type { CheckOutArguments } from "../screens/checkout_screen/checkout_rules";
import type { CloudViewAllArguments } from "../screens/cloud_flow/cloud_view_all_controller";
import type { PaymentOutcome } from "../screens/congrats_fail_screen/congrats_fail_controller";
import type { BusinessOpening } from "../screens/home_flow/business_page/hotel_detail_arguments";
import type { CameraScreenArgument } from "../screens/home_flow/camera_screen/cameras_controller";
import type { DirectionArguments } from "../screens/home_flow/map_direction_screen/map_direction_controller";
import type { MapRouteMode } from "../screens/home_flow/map_screen/map_modes";
import type { PromoteStoryArgument } from "../screens/home_flow/promote_story_screen/promote_story_controller";
import type { StoryArguments } from "../screens/home_flow/story_screen/story_arguments";
import type { VideoScreenArgument } from "../screens/home_flow/video_screen/video_controller";
import type { ViewAllMode } from "../screens/home_flow/view_all_screen/view_all_controller";
import type { PaymentArgument } from "../screens/payment_screen/payment_screen_controller";
import type { CategoryArgument } from "../screens/promotion_flow/category/category_controller";
import type { LicenseArgument } from "../screens/promotion_flow/license/license_controller";
import type { AddCardHeading } from "../screens/settings/add_card/add_card_controller";
import type { TermsPolicyPage } from "../screens/settings/terms_policy/terms_policy_controller";
import type { CongratulationMessage } from "../screens/signup_flow/congratulation/congratulation_content";
import type { CreateAccountArgument } from "../screens/signup_flow/create_account/create_account_controller";
import type { OtpArgument } from "../screens/signup_flow/otp/otp_controller";
import type { ResetPasswordArgument } from "../screens/signup_flow/reset_password/reset_password_controller";
import type { SetLocationArgument } from "../screens/signup_flow/set_location/set_location_modes";
import type { UpdateDataArgument } from "../screens/signup_flow/update_data/update_data_controller";
import type { UploadImageArgument } from "../screens/signup_flow/upload_image/upload_image_controller";
// The first screen ships with the start-up code: no second round trip before it is drawn.
import { splashRoute } from "../screens/splashscreen/splash_screen";
import type { UserStoryArgument } from "../screens/user_story_screen/user_story_controller";

/** A module loaded once and then held, so that its users can reach it without waiting. */
function heldModule<Module>(load: () => Promise<Module>) {
  // `loaded` stays undefined until an import has finished. A failed import leaves it so and
  // rejects to the caller, and the next `load` calls the loader again.
  const held: { loaded: Module | undefined; load(): Promise<Module> } = {
    loaded: undefined,
    // The inner `load()` is the function's parameter, not this property, so the call does not
    // recurse. Overlapping calls are harmless, because importing one path gives the same module
    // each time.
    load: () =>
      load().then((module) => {
        // Stored before the promise resolves to the caller, so code that awaited `load` can count
        // on `loaded` being set.
        held.loaded = module;
        return module;
      }),
  };
  // Users must keep this object and read `loaded` when they need it; a copy taken early would stay
  // undefined after the import finishes.
  return held;
}

/**
 * Derived from the function's return type, so the two cannot drift apart.
 */
type HeldModule<Module> = ReturnType<typeof heldModule<Module>>;

/**
 * Shared by the chat route's loader in `screens` and its entry in `startedAtTap`: the loader fills
 * it, and the starter finds it held on the next tap.
 */
const chatHistoryAsk = heldModule(() => import("../screens/chat_flow/chat_screen/history_ask"));
/**
 * The import sits inside a function, so naming the page here fetches nothing; the first fetch
 * comes when `heldPage` asks for it.
 */
const notificationPage = heldModule(
  () => import("../screens/home_flow/notification_screen/notification_screen"),
);
/**
 * Provides `getNotificationList` for the tap. The notification route's loader passes it to
 * `heldPage` too, so that loading the route once leaves the request code held.
 */
const notificationAsk = heldModule(() => import("../api_repository/people_endpoints"));
const viewAllPage = heldModule(
  () => import("../screens/home_flow/view_all_screen/view_all_screen"),
);
/**
 * Provides `requestViewAllStart`, kept apart from the page so that the request can go out before
 * the page's code has arrived.
 */
const viewAllAsk = heldModule(() => import("../screens/home_flow/people_lists/people_requests"));

/**
 * A page loaded with its starter and both then held. Once held (after the preload), the page is
 * placed in the task after the tap's: an import, even of a loaded module, resolves at a low
 * priority and could wait behind the reading of the answer the tap asked for.
 */
async function heldPage<Page>(page: HeldModule<Page>, starter: HeldModule<unknown>) {
  // Both must be held for the short way. If just one is, the loads below run for both, which costs
  // little since an already imported module is not fetched again.
  if (page.loaded && starter.loaded) {
    // The starter made by `startedFrom` waits for one task as well, so neither page nor request
    // lengthens the tap's own.
    await nextTask();
    return page.loaded;
  }
  // The two loads run side by side, and the page is taken by its place in the array. The starter's
  // module is not returned because `load` has already stored it in `starter.loaded`. If either
  // import fails, the whole load rejects.
  return (await Promise.all([page.load(), starter.load()]))[0];
}

/**
 * Each route, in table order, loads its flow's module when it first opens; the keys are the names,
 * and `route<T>` declares what the route is opened with.
 */
const screens = {
  "/ChooseLanguageScreen": route(
    async () =>
      (await import("../screens/choose_language_screen/choose_language_screen"))
        .chooseLanguageRoute,
  ),
  "/": route(async () => splashRoute),
  "/IntroScreen": route(
    async () => (await import("../screens/intro_screen/intro_screen")).introRoute,
  ),
  "/LoginScreen": route(
    async () => (await import("../screens/login_screen/login_screen")).loginRoute,
  ),
  "/ForgotPasswordScreen": route(
    async () =>
      (await import("../screens/signup_flow/forgot_password/forgot_password_screen"))
        .forgotPasswordRoute,
  ),
  "/OtpScreen": route<OtpArgument>(
    async () => (await import("../screens/signup_flow/otp/otp_screen")).otpRoute,
  ),
  "/ResetPasswordScreen": route<ResetPasswordArgument>(
    async () =>
      (await import("../screens/signup_flow/reset_password/reset_password_screen"))
        .resetPasswordRoute,
  ),
  "/CongratulationScreen": route<CongratulationMessage>(
    async () =>
      (await import("../screens/signup_flow/congratulation/congratulation_screen"))
        .congratulationRoute,
  ),
  "/WelcomeScreen": route<SocialSignUpMap | undefined>(
    async () => (await import("../screens/welcome_screen/welcome_screen")).welcomeRoute,
  ),
  "/SignupScreen": route(
    async () => (await import("../screens/signup_flow/signup/signup_screen")).signupRoute,
  ),
  "/CreateAccountScreen": route<CreateAccountArgument>(
    async () =>
      (await import("../screens/signup_flow/create_account/create_account_screen"))
        .createAccountRoute,
  ),
  "/SetLocationScreen": route<SetLocationArgument>(
    async () =>
      (await import("../screens/signup_flow/set_location/set_location_screen")).setLocationRoute,
  ),
  "/HomeScreen": route(
    async () => (await import("../screens/home_flow/home_screen/home_screen")).homeRoute,
  ),
  "/BottomScreen": route(
    async () => (await import("../screens/home_flow/bottom_screen/bottom_screen")).bottomRoute,
  ),
  "/HotelDetailScreen": route<BusinessOpening>(
    async () =>
      (await import("../screens/home_flow/business_page/hotel_detail_screen")).hotelDetailRoute,
  ),
  "/MapDirectionScreen": route<DirectionArguments>(
    async () =>
      (await import("../screens/home_flow/map_direction_screen/map_direction_screen"))
        .mapDirectionRoute,
  ),
  "/StoryScreen": route<StoryArguments>(
    async () => (await import("../screens/home_flow/story_screen/story_screen")).storyRoute,
  ),
  "/SearchScreen": route(
    async () => (await import("../screens/home_flow/search_screen/search_screen")).searchRoute,
  ),
  "/ViewAllScreen": route<ViewAllMode>(
    async () => (await heldPage(viewAllPage, viewAllAsk)).viewAllRoute,
  ),
  "/MapScreen": route<MapRouteMode>(
    async () => (await import("../screens/home_flow/map_screen/map_screen")).mapRoute,
  ),
  "/CameraScreen": route<CameraScreenArgument>(
    async () =>
      (await import("../screens/home_flow/camera_screen/camera_screen")).cameraScreenRoute,
  ),
  "/ImageViewScreen": route<string>(
    async () =>
      (await import("../screens/home_flow/image_view_screen/image_view_screen")).imageViewRoute,
  ),
  "/PromoteStoryScreen": route<PromoteStoryArgument>(
    async () =>
      (await import("../screens/home_flow/promote_story_screen/promote_story_screen"))
        .promoteStoryRoute,
  ),
  "/UserProfileScreen": route<string>(
    async () =>
      (await import("../screens/home_flow/user_profile_screen/user_profile_screen"))
        .userProfileRoute,
  ),
  "/ChatListScreen": route(
    async () =>
      (await import("../screens/chat_flow/chat_list_screen/chat_list_screen")).chatListRoute,
  ),
  "/ChatScreen": route<ChatPeer>(async () => {
    // Its starter is held with the page's code, so that a tap after a preload asks at once.
    const [page] = await Promise.all([
      import("../screens/chat_flow/chat_screen/chat_screen"),
      chatHistoryAsk.load(),
    ]);
    // The second result is left out of the destructuring: `chatHistoryAsk.load` has stored the
    // module where the starter looks for it.
    return page.chatRoute;
  }),
  "/DurationScreen": route<PromotionFlow>(
    async () => (await import("../screens/promotion_flow/duration/duration_screen")).durationRoute,
  ),
  "/QrCodeScreen": route(
    async () => (await import("../screens/settings/qr_code/qr_code_screen")).qrCodeRoute,
  ),
  "/UpdateInformationScreen": route(
    async () =>
      (await import("../screens/settings/update_information/update_information_screen"))
        .updateInformationRoute,
  ),
  "/BlockUserScreen": route(
    async () => (await import("../screens/settings/block_user/block_user_screen")).blockUserRoute,
  ),
  "/PaymentMethodScreen": route<PromotionFlow | undefined>(
    async () =>
      (await import("../screens/settings/payment_method/payment_method_screen")).paymentMethodRoute,
  ),
  "/WalletScreen": route(
    async () => (await import("../screens/settings/wallet_screen/wallet_screen")).walletRoute,
  ),
  "/BuyCoinScreen": route(
    async () => (await import("../screens/settings/wallet_screen/buy_coins_screen")).buyCoinsRoute,
  ),
  "/ConvertCoinScreen": route(
    async () =>
      (await import("../screens/settings/convert_coins/convert_coins_screen")).convertCoinsRoute,
  ),
  "/TransferBalanceScreen": route(
    async () =>
      (await import("../screens/settings/transfer_balance/transfer_balance_screen"))
        .transferBalanceRoute,
  ),
  "/SettingScreen": route(
    async () => (await import("../screens/settings/setting_screen/setting_screen")).settingRoute,
  ),
  "/CameraBottomScreen": route(
    async () =>
      (await import("../screens/camerabottom_screen/camerabottom_screen")).cameraBottomRoute,
  ),
  "/CameraViewScreen": route(
    async () => (await import("../screens/camera_view/camera_view_screen")).cameraViewRoute,
  ),
  "/UserStoryScreen": route<UserStoryArgument>(
    async () => (await import("../screens/user_story_screen/user_story_screen")).userStoryRoute,
  ),
  "/CloudScreen": route(
    async () => (await import("../screens/cloud_flow/cloud_home_screen")).cloudRoute,
  ),
  "/CloudStoryScreen": route<CloudPromotionsModel.HastagData>(
    async () => (await import("../screens/cloud_flow/cloud_story_screen")).cloudStoryRoute,
  ),
  "/CloudViewAllScreen": route<CloudViewAllArguments>(
    async () => (await import("../screens/cloud_flow/cloud_view_all_screen")).cloudViewAllRoute,
  ),
  "/PreviewProfileScreen": route(
    async () =>
      (await import("../screens/settings/preview_profile/preview_profile_screen"))
        .previewProfileRoute,
  ),
  "/UpdateDataScreen": route<UpdateDataArgument>(
    async () =>
      (await import("../screens/signup_flow/update_data/update_data_screen")).updateDataRoute,
  ),
  "/UploadImageScreen": route<UploadImageArgument>(
    async () =>
      (await import("../screens/signup_flow/upload_image/upload_image_screen")).uploadImageRoute,
  ),
  "/NotificationScreen": route(
    async () => (await heldPage(notificationPage, notificationAsk)).notificationRoute,
  ),
  "/VideoScreen": route<VideoScreenArgument>(
    async () => (await import("../screens/home_flow/video_screen/video_screen")).videoScreenRoute,
  ),
  "/StoryRequestScreen": route(
    async () => (await import("../screens/story_request/story_request_screen")).storyRequestRoute,
  ),
  "/StoryAcceptScreen": route<PendingStoryRequestModel.StoryRequestData>(
    async () => (await import("../screens/story_request/story_accept_screen")).storyAcceptRoute,
  ),
  "/LocalPromotionScreen": route<PromotionFlow>(
    async () =>
      (await import("../screens/promotion_flow/local_promotion/local_promotion_screen"))
        .localPromotionRoute,
  ),
  "/PromotionCampainScreen": route<PromotionFlow>(
    async () =>
      (await import("../screens/promotion_flow/promotion_campaign/promotion_campain_screen"))
        .promotionCampainRoute,
  ),
  "/termsPolicy": route<TermsPolicyPage>(
    async () =>
      (await import("../screens/settings/terms_policy/terms_policy_screen")).termsPolicyRoute,
  ),
  "/SuggestionScreen": route(
    async () => (await import("../screens/settings/suggestion/suggestion_screen")).suggestionRoute,
  ),
  "/ReportScreen": route(
    async () => (await import("../screens/settings/report/report_screen")).reportRoute,
  ),
  "/DeleteAccount": route(
    async () =>
      (await import("../screens/settings/delete_account/delete_account_screen")).deleteAccountRoute,
  ),
  "/CountryScreen": route<PromotionFlow | undefined>(
    async () => (await import("../screens/promotion_flow/country/country_screen")).countryRoute,
  ),
  "/AddCardScreen": route<AddCardHeading>(
    async () => (await import("../screens/settings/add_card/add_card_screen")).addCardRoute,
  ),
  "/AddBankDetail": route<BankDetailsModel | undefined>(
    async () => (await import("../screens/settings/bank_account/bank_form_screen")).bankDetailRoute,
  ),
  "/CheckOutScreen": route<CheckOutArguments>(
    async () => (await import("../screens/checkout_screen/checkout_screen")).checkOutRoute,
  ),
  "/CategoryScreen": route<CategoryArgument>(
    async () => (await import("../screens/promotion_flow/category/category_screen")).categoryRoute,
  ),
  "/LicenseScreen": route<LicenseArgument>(
    async () => (await import("../screens/promotion_flow/license/license_screen")).licenseRoute,
  ),
  "/CalenderScreen": route(
    async () => (await import("../screens/promotion_flow/calendar/calender_screen")).calenderRoute,
  ),
  "/PromotionManagementScreen": route<PromotionFlow>(
    async () =>
      (await import("../screens/promotion_flow/promotion_management/promotion_management_screen"))
        .promotionManagementRoute,
  ),
  "/AddBankDetailScreen": route(
    async () =>
      (await import("../screens/settings/bank_account/bank_form_screen")).addBankDetailRoute,
  ),
  "/PaymentScreen": route<PaymentArgument>(
    async () => (await import("../screens/payment_screen/payment_screen")).paymentRoute,
  ),
  "/CongratsFail": route<PaymentOutcome>(
    async () =>
      (await import("../screens/congrats_fail_screen/congrats_fail_screen")).congratsFailRoute,
  ),
  "/ViewStoryScreen": route<PendingStoryRequestModel.StoryRequestData>(
    async () => (await import("../screens/view_story/view_story_view")).viewStoryRoute,
  ),
  "/BusinessProfileScreen": route<BusinessProfileArgument>(
    async () =>
      (await import("../screens/business_profile_screen/business_profile_view"))
        .businessProfileRoute,
  ),
};

/**
 * The union of the table's keys, so a misspelled route name does not compile where this type is
 * asked for.
 */
export type RouteName = keyof typeof screens;

/**
 * Adds to an interface declared in another module by declaration merging. It exists for types only
 * and leaves nothing at run time; the path has to name the very module that declares `RouteNames`,
 * or the two would not merge.
 */
declare module "../platform/nav/route_types" {
  interface RouteNames {
    /**
     * Taken from the table itself, so a route added to `screens`, with its argument type, shows up
     * here with no second list to keep.
     */
    table: typeof screens;
  }
}

/** The work an opening starts with, run on the opening's argument. */
function started<Argument>(
  work: (routeArgument: Argument) => Promise<unknown>,
  routeArgument: Argument,
): StartedWork {
  // The wrapping matters: an async function that returned the bare promise would wait for its
  // answer, whereas this object lets the starter resolve as soon as the work has begun. `result`
  // is not awaited here, so a rejection reaches whoever awaits it.
  return {
    // The router hands this work back only to a taker of the same route, with its argument.
    work: work as (routeArgument: unknown) => Promise<unknown>,
    result: work(routeArgument),
  };
}

/**
 * The work a held module gives, started in the task right after the tap's when the module is
 * held (no turn waits for an import; the tap's own task stays short), else once it has loaded.
 */
function startedFrom<Module, Argument>(
  held: HeldModule<Module>,
  workOf: (module: Module) => (routeArgument: Argument) => Promise<unknown>,
) {
  return async (routeArgument: Argument): Promise<StartedWork> => {
    // A held module is taken without an await. Otherwise `load` imports it and also keeps it, so
    // the next tap takes the short way.
    const module = held.loaded ?? (await held.load());
    // Applies on both ways, also after a fresh import. Calling the work before this line would put
    // the start of the request into the tap's own task when the module is held.
    await nextTask();
    // The function is picked off the module only here. For "/ViewAllScreen" this calls
    // `requestViewAllStart` with the `ViewAllMode` the route was opened with, and returns while
    // its answer is pending.
    return started(workOf(module), routeArgument);
  };
}

/** Lists whose answer is asked for at the tap, while their page's code loads. */
const startedAtTap: {
  /**
   * Ties each entry to its route: the key must be a name from the table, and the function takes
   * the argument type that route declares. The entries are optional, and a route without one has
   * no work started at the tap.
   */
  readonly [Name in RouteName]?: (routeArgument: RouteArgument<Name>) => Promise<StartedWork>;
} = {
  "/NotificationScreen": startedFrom(notificationAsk, (module) => module.getNotificationList),
  "/ViewAllScreen": startedFrom(viewAllAsk, (module) => module.requestViewAllStart),
  "/ChatScreen": async (routeArgument) => {
    // No `nextTask` here, unlike the two entries above. An async function runs straight through
    // until its first await, so with the module held the history is asked for within the call
    // itself; only an unheld module puts it off.
    const module = chatHistoryAsk.loaded ?? (await chatHistoryAsk.load());
    // Gets the same `ChatPeer` the route is opened with, and does not wait for the history to
    // arrive.
    return started(module.askHistory, routeArgument);
  },
};

/**
 * `Object.entries` keeps the order in which string keys like these were written, so the rows
 * follow the table. It widens the names to plain strings, which is why they are cast back to
 * `RouteName` below.
 */
export const AppPages: readonly RouteRow[] = Object.entries(screens).map(([name, load]) => {
  // Each row's starter takes the argument its own route declares, which the router passes on.
  const startAtTap = startedAtTap[name as RouteName] as RouteRow["startAtTap"];
  // The key is left out when there is no starter, not set to undefined. "/LoginScreen" becomes {
  // name, load }, while "/ChatScreen" becomes { name, load, startAtTap }.
  return { name: name as RouteName, load, ...(startAtTap ? { startAtTap } : {}) };
});

/**
 * The splash row, whose loader resolves without an import because `splashRoute` comes with this
 * module. The type makes sure the name is in the table.
 */
export const initialRoute: RouteName = "/";
