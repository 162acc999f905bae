/*
 * Draws the settings page as one list of headers, tappable rows and a theme switch. The controller
 * supplies rows and titles as parallel lists, each entry works out its own look from the row and
 * the account state, and taps go to onRowTap. Because the components are observers, they draw
 * again when the observable state they read changes, such as the login record loaded by a later
 * opening.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import type { StyleWithVariables } from "../../../commons/common_widgets/box_style";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { ForwardArrow } from "../../../commons/common_widgets/forward_arrow";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { ToggleSwitch } from "../../../commons/common_widgets/toggle_switch";
import { fonts } from "../../../commons/constants";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { themeController } from "../../../commons/theme_controller";
import { Languages } from "../../../languages/languages";
import { nav, type RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { onRowTap, onThemeSwitch } from "./setting_actions";
import { SettingBinding, SettingController } from "./setting_controller";
import { rowLook, rowTitle, type SettingRow } from "./setting_rows";
import "./setting_screen.css";

/**
 * The theme is read inside this small observer, so MobX ties that read to the switch and not to
 * the entry around it.
 */
const ThemeSwitch = observer(function ThemeSwitch({ label }: { label: string }) {
  return (
    <ToggleSwitch value={themeController().isDarkMode} onChanged={onThemeSwitch} label={label} />
  );
});

interface EntryProps {
  row: SettingRow;
  title: string;
  controller: SettingController;
}

/**
 * The look is decided here and not by filtering the list beforehand, so hidden rows still count in
 * the index that pairs rows with titles. For a user, paymentMethod at 11 draws nothing and wallet
 * still takes title 12.
 */
const SettingEntry = observer(function SettingEntry({ row, title, controller }: EntryProps) {
  const state = controller.rowState;
  const look = rowLook(row, state);
  // The title from the list passes through rowTitle, since a guest must read "Login" on the logout
  // entry.
  const text = rowTitle(row, title, state);
  if (look === "none") return null;
  if (look === "header") {
    return (
      <li className="setting-header">
        <h2>
          <MyTextView text={text} textStyleNew={MyTextStyle({ textSize: 18 })} />
        </h2>
      </li>
    );
  }
  // The switch row and the button row share this label; headers have returned above with their
  // larger text.
  const label = (
    <MyTextView
      text={text}
      textStyleNew={MyTextStyle({ textSize: 15, textFamily: fonts.fontFamilyRegular })}
    />
  );
  // The theme row is a plain div, because a button around the switch would nest one control in
  // another; only the switch reacts there.
  return (
    <li>
      {look === "switch" ? (
        <div className="setting-row">
          {label}
          <ThemeSwitch label={text} />
        </div>
      ) : (
        <button type="button" className="setting-row" onClick={() => onRowTap(row, controller)}>
          {label}
          <ForwardArrow className="setting-arrow" />
        </button>
      )}
    </li>
  );
});

export const SettingScreen = observer(function SettingScreen() {
  const controller = useController(SettingController);
  const colors = new AppColors();
  // The theme's colours reach the stylesheet as custom properties on the list, so its rules can
  // use them without knowing the theme.
  const look: StyleWithVariables = {
    "--setting-card": cssColor(colors.backgroundColor),
    "--setting-border": cssColor(withOpacity(colors.borderColor, 20)),
    "--setting-arrow": cssColor(colors.fontColor),
  };
  // Read once for the whole list; an index without a title falls back to empty text.
  const titles = controller.titles;
  return (
    <CommonScreen
      onBack={() => nav.back()}
      title={
        <MyTextView
          text={Languages.of().settings}
          textStyleNew={MyTextStyle({ textSize: 20, textFamily: fonts.fontFamilyBold })}
        />
      }
    >
      <ul className="setting-list" style={look}>
        {controller.rows.map((row, index) => (
          <SettingEntry key={row} row={row} title={titles[index] ?? ""} controller={controller} />
        ))}
      </ul>
    </CommonScreen>
  );
});

/**
 * The page and its binding belong together: the binding registers or reloads the controller that
 * the page asks for through useController.
 */
export const settingRoute: RoutePage = { page: SettingScreen, binding: SettingBinding };
