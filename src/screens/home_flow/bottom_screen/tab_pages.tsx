import { lazy, type ReactNode, Suspense } from "react";
import { nav } from "../../../platform/nav";
// Gathering the tabs of other flows, their screens and controllers, is this module's job:
// biome.json exempts it from the rule that a flow imports no other flow.
import { ChatListController } from "../../chat_flow/chat_list_screen/chat_list_controller";
import { ChatListScreen } from "../../chat_flow/chat_list_screen/chat_list_screen";
import { CloudHomeController } from "../../cloud_flow/cloud_home_controller";
import { StoryRequestController } from "../../story_request/story_request_controller";
import { StoryRequestScreen } from "../../story_request/story_request_screen";
import { HomeScreen } from "../home_screen/home_screen";
import { MapScreen } from "../map_screen/map_screen";
import type { TabId } from "./bottom_tabs";

// The camera, its filters and the video code load with the tab's first opening.
const CameraBottomScreen = lazy(async () => ({
  default: (await import("../../camerabottom_screen/camerabottom_screen")).CameraBottomScreen,
}));

const CloudHomeScreen = lazy(async () => ({
  default: (await import("../../cloud_flow/cloud_home_screen")).CloudHomeScreen,
}));

export interface TabPage {
  /** Built afresh each time its tab is selected. */
  readonly page: () => ReactNode;
  /** What a tap on the tab sets up, beside what the shell itself does for Home and Minus. */
  readonly setUp?: () => void;
}

/** The page each tab shows, and the controller a tap on it registers. */
export const tabPages: Readonly<Record<TabId, TabPage>> = {
  home: { page: () => <HomeScreen /> },
  minus: { page: () => <MapScreen /> },
  camera: {
    page: () => (
      <Suspense fallback={null}>
        <CameraBottomScreen />
      </Suspense>
    ),
  },
  cloud: {
    page: () => (
      <Suspense fallback={null}>
        <CloudHomeScreen />
      </Suspense>
    ),
    // The feed keeps its filter and lists while the shell lives; it is not loaded again.
    setUp: () => nav.put(CloudHomeController),
  },
  // One list controller serves the Chat tab while the shell lives.
  chat: { page: () => <ChatListScreen />, setUp: () => nav.put(ChatListController) },
  storyRequests: {
    page: () => <StoryRequestScreen />,
    // The requests are read afresh at every tap on their tab.
    setUp: () => {
      nav.delete(StoryRequestController);
      nav.put(StoryRequestController);
    },
  },
};
