import { lazy, type ReactNode, Suspense } from "react";
// Showing other flows' screens as its tabs is the shell's job: biome.json exempts this module
// from the rule that a flow imports no other flow.
import { ChatListScreen } from "../../chat_flow/chat_list_screen/chat_list_screen";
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

/** The page each tab shows; a page is built afresh each time its tab is selected. */
export const tabPages: Readonly<Record<TabId, () => ReactNode>> = {
  home: () => <HomeScreen />,
  minus: () => <MapScreen />,
  camera: () => (
    <Suspense fallback={null}>
      <CameraBottomScreen />
    </Suspense>
  ),
  cloud: () => (
    <Suspense fallback={null}>
      <CloudHomeScreen />
    </Suspense>
  ),
  chat: () => <ChatListScreen />,
  storyRequests: () => <StoryRequestScreen />,
};
