import { observer } from "mobx-react-lite";
import { Languages } from "../../languages/languages";
import { changeLanguage } from "../../languages/locale_constant";
import { localeState } from "../../languages/locale_state";
import { nav } from "../../platform/nav";
import { AppColors } from "../app_colors";
import { cssColor, withOpacity } from "../css_color";
import { borderAll } from "./box_style";
import {
  type LanguageCode,
  LanguageTile,
  languageLabelStyle,
  languageTileEdge,
} from "./language_tile";
import { MyTextStyle } from "./my_text_style";
import { MyTextView } from "./my_text_view";
import { screenHeight } from "./size_units";
import "./language_sheet.css";

// The handle's cyan differs from the brand colour by one step of green.
const handleColor = withOpacity(0xff06d2d8, 30);

interface LanguageSheetProps {
  marksCurrent: boolean;
  choose(code: LanguageCode): void;
}

const LanguageSheet = observer(function LanguageSheet({
  marksCurrent,
  choose,
}: LanguageSheetProps) {
  const colors = new AppColors();
  const texts = Languages.of();
  // With each language's direction this keeps Arabic on the left and English on the right.
  const order: LanguageCode[] = localeState.languageCode === "en" ? ["ar", "en"] : ["en", "ar"];
  return (
    <div
      className="language-sheet"
      style={{
        background: cssColor(colors.backgroundColor),
        paddingBottom: `calc(env(safe-area-inset-bottom) + ${screenHeight(1)})`,
      }}
    >
      <span className="language-sheet-handle" style={{ background: cssColor(handleColor) }} />
      <h2 className="language-sheet-title">
        <MyTextView
          text={texts.changeLanguageTitle}
          textAlignNew="center"
          textStyleNew={MyTextStyle({ textSize: 25, textWeight: 700 })}
        />
      </h2>
      <div className="language-sheet-tiles">
        {order.map((code) => (
          <LanguageTile
            key={code}
            code={code}
            boxStyle={{
              borderRadius: 15,
              border: borderAll(languageTileEdge()),
              background: "transparent",
            }}
            labelStyle={languageLabelStyle()}
            flagWidth={50}
            isSelected={marksCurrent && localeState.currentLanguageCode === code}
            onTap={() => choose(code)}
          />
        ))}
      </div>
    </div>
  );
});

export interface LanguageSheetOptions {
  /** The sign-in screens mark the language in use; the settings list does not. */
  marksCurrent?: boolean;
  /** Runs once the new language is saved and shown. */
  afterChange?: () => void;
}

/**
 * The language sheet. A tap closes it and switches the app's language, also to the language
 * already in use, then runs `afterChange`.
 */
export function openLanguageSheet({
  marksCurrent = true,
  afterChange = () => {},
}: LanguageSheetOptions = {}): void {
  nav.showSheet((close) => (
    <LanguageSheet
      marksCurrent={marksCurrent}
      choose={(code: LanguageCode) => {
        close();
        localeState.setCurrentLanguageCode(code);
        void changeLanguage(code).then(afterChange);
      }}
    />
  ));
}
