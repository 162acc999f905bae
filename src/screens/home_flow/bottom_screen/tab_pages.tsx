import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense } from "react";
import { AppColors } from "../../../commons/app_colors";
import { cssColor } from "../../../commons/css_color";
import { ChatListScreen } from "../../massage_flow/chat_list_screen/chat_list_screen";
import { HomeScreen } from "../home_screen/home_screen";
import type { TabId } from "./bottom_tabs";
import "./tab_pages.css";

/** Stands for a tab page that is not built yet: the page's name and nothing else. */
const PendingTab = observer(function PendingTab({ pageName }: { pageName: string }) {
  return (
    <main className="pending-tab" dir="ltr" style={{ color: cssColor(new AppColors().titleColor) }}>
      <h1>{pageName}</h1>
    </main>
  );
});

// The camera, its filters and the video code load with the tab's first opening.
const CameraBottomScreen = lazy(async () => ({
  default: (await import("../../camerabottom_screen/camerabottom_screen")).CameraBottomScreen,
}));

/** The page each tab shows; a page is built afresh each time its tab is selected. */
export const tabPages: Readonly<Record<TabId, () => ReactNode>> = {
  home: () => <HomeScreen />,
  minus: () => <PendingTab pageName="MapScreen" />,
  camera: () => (
    <Suspense fallback={null}>
      <CameraBottomScreen />
    </Suspense>
  ),
  cloud: () => <PendingTab pageName="CloudHomeScreen" />,
  chat: () => <ChatListScreen />,
  storyRequests: () => <PendingTab pageName="StoryRequestScreen" />,
};
