/*
 * Draws the shell around the tabs. It takes the selected tab from the controller, looks up that
 * tab's page in tabPages by id and shows it above the bar, which works on the same controller.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { useExitOnBack } from "../../../commons/common_widgets/exit_on_back";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { BottomBar } from "./bottom_bar";
import { BottomBinding, BottomController } from "./bottom_controller";
import { tabPages } from "./tab_pages";
import "./bottom_screen.css";

/** The main screen: the selected tab's page above the tab bar; back twice leaves the app. */
export const BottomScreen = observer(function BottomScreen() {
  const controller = useController(BottomController);
  useExitOnBack();
  // The id of this tab also keys the Fragment below, so a switch unmounts the old page and mounts
  // the new one. Component state is lost with it; what has to outlast a switch belongs in a
  // controller, such as those the setUp functions of tabPages register.
  const tab = controller.selectedTab;
  return (
    <BaseScreen safeTop bottomBar={<BottomBar controller={controller} />}>
      <div className="bottom-screen-page" role="tabpanel" aria-label={tab.label(Languages.of())}>
        <Fragment key={tab.id}>{tabPages[tab.id].page()}</Fragment>
      </div>
    </BaseScreen>
  );
});

export const bottomRoute: RoutePage = { page: BottomScreen, binding: BottomBinding };
