import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { cssColor } from "../../../commons/css_color";
import { CloudHomeScreen } from "../../cloud_flow/cloud_home_screen";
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

/** The page each tab shows; a page is built afresh each time its tab is selected. */
export const tabPages: Readonly<Record<TabId, () => ReactNode>> = {
  home: () => <HomeScreen />,
  minus: () => <PendingTab pageName="MapScreen" />,
  camera: () => <PendingTab pageName="CameraBottomScreen" />,
  cloud: () => <CloudHomeScreen />,
  chat: () => <ChatListScreen />,
  storyRequests: () => <PendingTab pageName="StoryRequestScreen" />,
};
