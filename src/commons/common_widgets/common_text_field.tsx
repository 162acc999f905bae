import { observer } from "mobx-react-lite";
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
  useId,
  useState,
} from "react";
import { localeState } from "../../languages/locale_state";
import { AppColors } from "../app_colors";
import { fonts } from "../constants";
import { cssColor, withOpacity } from "../css_color";
import { type BoxAlignment, borderAll, type StyleWithVariables } from "./box_style";
import { brandCyan } from "./common_button";
import { kitShadowColor, raisedShadow } from "./kit_shadows";
import { MyTextStyle } from "./my_text_style";
import { RoundedBox } from "./rounded_box";
import { screenHeight } from "./size_units";
import { tapTarget } from "./tap_target";
import {
  applyFormatters,
  type FocusNode,
  TextEditingController,
  type TextInputFormatter,
} from "./text_editing";
import {
  allowsSelection,
  enterKeyHintOf,
  enterRunsAction,
  focusFollowingField,
  inputModeOf,
  type KeyboardType,
  lineLimit,
  resolveKeyboard,
  type TextInputAction,
} from "./text_field_rules";
import "./common_text_field.css";

export interface CommonTextFieldProps {
  controller?: TextEditingController;
  cursorColor?: number;
  keyboardType?: KeyboardType;
  enabled?: boolean;
  obscureText?: boolean;
  unlimitedLines?: boolean;
  maxLines?: number;
  textInputAction?: TextInputAction;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  focusNode?: FocusNode;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  textSize?: number;
  hintText?: string;
  hintStyle?: CSSProperties;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  /** A CSS border. */
  border?: string;
  backgroundColor?: number;
  height?: number | string;
  alignment?: BoxAlignment;
  padding?: CSSProperties["padding"];
  shadowColor?: number;
  readOnly?: boolean;
  /** The accessible name where no visible label names the field. */
  label?: string;
  /** What the browser may fill in: an e-mail, a current or new password, a code, a name. */
  autofillHint?: AutofillHint;
  /** Runs when Enter is pressed in a field whose action is not "next" or "newline". */
  onSubmitted?: () => void;
}

export type AutofillHint =
  | "email"
  | "current-password"
  | "new-password"
  | "one-time-code"
  | "given-name"
  | "family-name"
  | "tel-national"
  | "url"
  | "off";

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The hint is drawn by the stylesheet's placeholder rule, which reads these. */
function hintVariables(style: CSSProperties): StyleWithVariables {
  return {
    "--hint-color": String(style.color ?? "inherit"),
    "--hint-size": String(style.fontSize ?? "inherit"),
    "--hint-family": String(style.fontFamily ?? "inherit"),
    "--hint-weight": String(style.fontWeight ?? "inherit"),
  };
}

function collapseSelection(event: SyntheticEvent<FieldElement>): void {
  const field = event.currentTarget;
  const end = field.selectionEnd ?? 0;
  if (field.selectionStart !== end) field.setSelectionRange(end, end);
}

export const CommonTextField = observer(function CommonTextField({
  controller,
  cursorColor = brandCyan,
  keyboardType,
  enabled = true,
  obscureText = false,
  unlimitedLines = false,
  maxLines = 1,
  textInputAction = "next",
  onChanged,
  onTap,
  focusNode,
  maxLength,
  inputFormatters = [],
  textSize = 15,
  hintText,
  hintStyle,
  suffixIcon,
  prefixIcon,
  border,
  backgroundColor,
  height = 57,
  alignment = "center",
  padding,
  shadowColor = kitShadowColor,
  readOnly = false,
  label,
  autofillHint,
  onSubmitted,
}: CommonTextFieldProps) {
  const [ownText] = useState(() => new TextEditingController());
  const inputId = useId();
  const field = controller ?? ownText;
  const colors = new AppColors();
  const rules = { keyboardType, unlimitedLines, maxLines };
  const keyboard = resolveKeyboard(rules);
  const lines = lineLimit(rules);
  const selectable = allowsSelection(readOnly, obscureText);
  const hint =
    hintStyle ??
    MyTextStyle({
      textColor: withOpacity(colors.subTextColor, 50),
      textSize,
      textWeight: 400,
      textFamily: fonts.fontFamilyRegular,
    });

  const change = (event: ChangeEvent<FieldElement>) => {
    const previous = field.text;
    const next = applyFormatters(inputFormatters, event.currentTarget.value, previous);
    if (next === previous) return;
    field.text = next;
    onChanged?.(next);
  };
  const keyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== "Enter") return;
    const singleLine = event.currentTarget instanceof HTMLInputElement;
    if (!singleLine && !enterRunsAction(keyboard, textInputAction)) return;
    event.preventDefault();
    if (textInputAction === "next") focusFollowingField(event.currentTarget);
    else if (textInputAction !== "newline") {
      event.currentTarget.blur();
      onSubmitted?.();
    }
  };
  const refuse = (event: SyntheticEvent) => event.preventDefault();

  const common = {
    id: inputId,
    className: selectable ? "common-text-field-input" : "common-text-field-input unselectable",
    ref: (element: FieldElement | null) => {
      if (focusNode) focusNode.element = element;
    },
    value: field.text,
    onChange: change,
    onKeyDown: keyDown,
    onClick: onTap,
    disabled: !enabled,
    readOnly,
    maxLength,
    placeholder: hintText,
    // Typed text takes its own direction (an English address in the Arabic layout keeps its
    // punctuation in place) while it stays aligned with the page.
    ...(field.text ? { dir: "auto" } : {}),
    "aria-label": label ?? hintText,
    inputMode: inputModeOf(keyboard),
    enterKeyHint: enterKeyHintOf(textInputAction),
    autoComplete: autofillHint,
    autoCorrect: "off",
    autoCapitalize: "none",
    spellCheck: false,
    ...(selectable
      ? {}
      : { onSelect: collapseSelection, onCopy: refuse, onCut: refuse, onContextMenu: refuse }),
    style: {
      ...hintVariables(hint),
      fontSize: `${textSize}px`,
      fontWeight: 400,
      color: cssColor(colors.fontColor),
      caretColor: cssColor(cursorColor),
      textAlign: localeState.isArabic ? "right" : "left",
      // A box that grows with its text gives no height to be relative to.
      ...(lines === undefined
        ? {}
        : { maxBlockSize: height === "auto" ? `${lines}lh` : `min(100%, ${lines}lh)` }),
    } satisfies StyleWithVariables,
  };

  // The whole box labels the input, so a tap on its padding or an icon (one that is no button of
  // its own) reaches the input as a tap on it.
  return (
    <RoundedBox
      // A field drawn lower than a finger (the chat's one line) still takes taps just beside it.
      className={`common-text-field ${tapTarget}`}
      labelFor={inputId}
      height={height}
      alignment={alignment}
      fill={backgroundColor ?? colors.backgroundColor}
      radius={15}
      border={border ?? borderAll(withOpacity(colors.borderColor, 30))}
      shadows={[raisedShadow(shadowColor)]}
      padding={padding}
      paddingInline={screenHeight(1.5)}
    >
      {prefixIcon}
      {lines === 1 ? (
        <input type={obscureText ? "password" : "text"} {...common} />
      ) : (
        <textarea rows={1} {...common} />
      )}
      {suffixIcon}
    </RoundedBox>
  );
});
