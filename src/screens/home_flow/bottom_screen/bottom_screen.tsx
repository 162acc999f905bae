import { observer } from "mobx-react-lite";
import { BaseScreen } from "../../../commons/common_widgets/base_screen";
import { useExitOnBack } from "../../../commons/common_widgets/exit_on_back";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { fonts } from "../../../commons/constants";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { BottomBinding, BottomController } from "./bottom_controller";
import "./bottom_screen.css";

/** A plain stand-in for the tab shell: which tabs the account kind gets, and the chosen one. */
export const BottomScreen = observer(function BottomScreen() {
  const controller = useController(BottomController);
  useExitOnBack();
  return (
    <BaseScreen safeTop>
      <main className="bottom-stand-in" dir="ltr">
        <h1 className="bottom-stand-in-title">
          <MyTextView
            text="Tab shell"
            textStyleNew={MyTextStyle({ textSize: 22, textFamily: fonts.fontFamilyBold })}
          />
        </h1>
        <p>Not built yet. The tabs of this account kind ({controller.flags}):</p>
        <ol aria-label="Tabs">
          {controller.tabs.map((tab, index) => (
            <li key={tab}>
              <button
                type="button"
                aria-current={index === controller.selectedIndex ? "page" : undefined}
                onClick={() => controller.selectTab(index)}
              >
                {tab}
              </button>
            </li>
          ))}
        </ol>
      </main>
    </BaseScreen>
  );
});

export const bottomRoute: RoutePage = { page: BottomScreen, binding: BottomBinding };
