import { Constants } from "../../../commons/constants";
import { ImagePath } from "../../../commons/image_path";
import type { Languages } from "../../../languages/languages";

export type TabId = "home" | "minus" | "camera" | "cloud" | "chat" | "storyRequests";

/** One icon of the bottom bar; the bar shows no text, the label is for assistive technology. */
export interface BottomTab {
  readonly id: TabId;
  readonly icon: string;
  /** A guest's tap opens the login-required sheet instead. */
  readonly needsSignIn: boolean;
  /** The live count on the icon, for the tabs that carry one. */
  readonly badge?: () => number;
  readonly label: (texts: Languages) => string;
}

export const homeTab: BottomTab = {
  id: "home",
  icon: ImagePath.icMapMarker,
  needsSignIn: false,
  label: (texts) => texts.home,
};
const camera: BottomTab = {
  id: "camera",
  icon: ImagePath.camera,
  needsSignIn: true,
  label: (texts) => texts.camera,
};
const chat: BottomTab = {
  id: "chat",
  icon: ImagePath.icChat,
  needsSignIn: true,
  badge: () => Constants.chatCount,
  label: (texts) => texts.chat,
};

/** Users and guests, from the start side of the bar. */
export const userTabs: readonly BottomTab[] = [
  homeTab,
  { id: "minus", icon: ImagePath.icCrown, needsSignIn: true, label: (texts) => texts.minus },
  camera,
  { id: "cloud", icon: ImagePath.icDownload, needsSignIn: false, label: (texts) => texts.cloud },
  chat,
];

/** Business accounts: no Minus and no Cloud, but their story requests. */
export const businessTabs: readonly BottomTab[] = [
  homeTab,
  {
    id: "storyRequests",
    icon: ImagePath.icMyAccount,
    needsSignIn: true,
    badge: () => Constants.storyCount,
    label: (texts) => texts.storyRequests,
  },
  camera,
  chat,
];
