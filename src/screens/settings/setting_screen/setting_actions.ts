/*
 * Decides what a tap on a settings entry does. onRowTap stops a guest at a gated entry with the
 * login dialog, and otherwise looks the row up in a table of actions, most of which open a route.
 * Where several entries share a screen, the route argument tells it which one was tapped. The
 * controller is passed in only for actions that depend on the loaded account or card, or that log
 * out.
 */
import { appFlags } from "../../../commons/app_flags";
import { openLanguageSheet } from "../../../commons/common_widgets/language_sheet";
import { minusSubscribeSheet } from "../../../commons/common_widgets/minus_subscription/minus_subscription";
import { type LinkedKey, removeLinked } from "../../../commons/linked_controllers";
import { loginUserDialog } from "../../../commons/login_user_dialog";
import { isSignedIn } from "../../../commons/sign_in_gate";
import { isSocialAccount } from "../../../commons/stored_login";
import { tabShell } from "../../../commons/tab_shell";
import { openTermsPolicy } from "../../../commons/terms_policy_link";
import { themeController } from "../../../commons/theme_controller";
import { Utils } from "../../../commons/utils";
import { Languages } from "../../../languages/languages";
import { localeState } from "../../../languages/locale_state";
import { printWhite } from "../../../platform/log/console_print";
import { nav } from "../../../platform/nav";
import { openLogoutSheet } from "./logout_sheet";
import { hasActivePlan, hasMembershipCard } from "./membership_card";
import { openMembershipCardSheet } from "./membership_card_sheet";
import type { SettingController } from "./setting_controller";
import { isGated, type SettingRow } from "./setting_rows";

/** Removes the screen's controller before opening it, so that it starts afresh. */
function openAfresh(key: LinkedKey | undefined, open: () => void): void {
  // Removal has to come first: once the route opens, its screen could pick up the controller left
  // from an earlier visit. Without a key nothing is removed.
  if (key) removeLinked(key);
  open();
}

/**
 * A social account still sees this entry, unlike the location one, and learns from the snackbar
 * why it cannot be used.
 */
function changePassword(controller: SettingController): void {
  const texts = Languages.of();
  if (isSocialAccount(controller.loginModel)) {
    Utils.showSnackBar(texts.cannotChangePasswordSocial);
  } else {
    void nav.toNamed("/ResetPasswordScreen", { arguments: "changePassword" });
  }
}

/**
 * A record without an expiry, or no record at all, counts as no plan and leads to the subscription
 * sheet instead of the plan's page.
 */
function activeMinusPlan(controller: SettingController): void {
  if (hasActivePlan(controller.membershipCardData)) {
    void nav.toNamed("/CongratulationScreen", { arguments: "activeMinusPlan" });
    return;
  }
  void minusSubscribeSheet({ isDismissible: true }).then((exit) => {
    // Only a truthy result moves to the home tab; a sheet closed without one leaves the user on
    // the settings list.
    if (exit) tabShell.selectHome();
  });
}

/**
 * hasMembershipCard is a type guard, so the sheet receives a defined record and needs no check for
 * undefined.
 */
function membershipCard(controller: SettingController): void {
  const data = controller.membershipCardData;
  if (hasMembershipCard(data)) openMembershipCardSheet(data);
  else Utils.showSnackBar(Languages.of().noMembershipPurchased);
}

type RowAction = (controller: SettingController) => void;

/**
 * Headers, paymentMethod and themeMode have no action here: headers are plain text, the payment
 * entry is not drawn, and the theme entry works through its switch. The table is Partial for that
 * reason, and a new tappable row needs an entry or its tap does nothing.
 */
const actions: Partial<Record<SettingRow, RowAction>> = {
  // The QR controller is dropped only for a business account; for a user the key is undefined, so
  // an existing one stays.
  myQrCode: () =>
    openAfresh(
      appFlags.userOrOwner ? "qrCode" : undefined,
      () => void nav.toNamed("/QrCodeScreen"),
    ),
  updateInformation: () =>
    appFlags.userOrOwner
      ? void nav.toNamed("/UpdateDataScreen", { arguments: "Setting" })
      : void nav.toNamed("/UpdateInformationScreen"),
  updateProfile: () => void nav.toNamed("/CreateAccountScreen", { arguments: "Profile" }),
  previewProfile: () => void nav.toNamed("/PreviewProfileScreen"),
  blockUser: () => void nav.toNamed("/BlockUserScreen"),
  changeLocation: () =>
    void nav.toNamed("/SetLocationScreen", {
      arguments: { road: "changeLocation", extra: "" },
    }),
  changePassword,
  changeLanguageTitle: () => {
    printWhite(`langugage -----> ${localeState.currentLanguageCode}`);
    openLanguageSheet({
      marksCurrent: false,
      // The settings titles are copied strings and do not follow a language change by themselves.
      // Leaving every open page means that the next opening of the settings loads them again in
      // the new language.
      afterChange: () => void nav.offAllNamed("/BottomScreen"),
    });
  },
  localPromotion: () =>
    openAfresh(
      "localPromotion",
      () => void nav.toNamed("/LocalPromotionScreen", { arguments: "localPromotion" }),
    ),
  cloudPromotion: () =>
    openAfresh(
      "promotionCampaign",
      () => void nav.toNamed("/PromotionCampainScreen", { arguments: "cloudPromotion" }),
    ),
  // This opens the same screen under the same key as localPromotion, so a controller kept from
  // that entry must go before this argument can take effect on a new one.
  adsManagement: () =>
    openAfresh(
      "localPromotion",
      () => void nav.toNamed("/LocalPromotionScreen", { arguments: "adsManagement" }),
    ),
  wallet: () => void nav.toNamed("/WalletScreen"),
  membershipCard,
  activeMinusPlan,
  termsCondition: () => openTermsPolicy("termsCondition"),
  privacyPolicy: () => openTermsPolicy("privacyPolicy"),
  writeQuestionSuggestion: () => void nav.toNamed("/SuggestionScreen"),
  reportAnAdvert: () => void nav.toNamed("/ReportScreen"),
  verifyYourAccount: () =>
    void nav.toNamed("/PromotionCampainScreen", {
      arguments: "verifyYourAccount",
    }),
  deleteAccount: () => void nav.toNamed("/DeleteAccount"),
  logout: (controller) => openLogoutSheet(controller),
};

/** A tap on an entry: the guest rule first, then the entry's own action. */
export function onRowTap(row: SettingRow, controller: SettingController): void {
  // The logout entry is gated too. A guest sees it titled "Login", and the tap ends here with the
  // login dialog, without reaching the logout sheet.
  if (isGated(row) && !isSignedIn()) {
    loginUserDialog();
    return;
  }
  actions[row]?.(controller);
}

/** The theme entry's switch; the entry itself does nothing. */
export function onThemeSwitch(): void {
  void themeController().toggleTheme();
}
