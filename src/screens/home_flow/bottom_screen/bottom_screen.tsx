import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { fonts } from "../../../commons/constants";
import { Utils } from "../../../commons/utils";
import type { RoutePage } from "../../../platform/nav";
import { useController, usePopGuard } from "../../../platform/nav/nav_host";
import { BottomBinding, BottomController } from "./bottom_controller";
import "./bottom_screen.css";

function refusePop(): boolean {
  Utils.exitEvent();
  return false;
}

/** A plain stand-in for the tab shell: which tabs the account kind gets, and the chosen one. */
export const BottomScreen = observer(function BottomScreen() {
  const controller = useController(BottomController);
  usePopGuard(useCallback(refusePop, []));
  return (
    <BaseScreen safeTop>
      <main className="bottom-stand-in" dir="ltr">
        <h1 className="bottom-stand-in-title">
          <MyTextView
            text="Tab shell"
            textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
          />
        </h1>
        <p>Not built yet. The tabs of this account:</p>
        <ol aria-label="Tabs">
          {controller.tabs.map((tab, index) => (
            <li key={tab} aria-current={index === controller.selectedIndex ? "page" : undefined}>
              {tab}
            </li>
          ))}
        </ol>
      </main>
    </BaseScreen>
  );
});

export const bottomRoute: RoutePage = { page: BottomScreen, binding: BottomBinding };
