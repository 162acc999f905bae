export type KeyboardType =
  "text" | "multiline" | "number" | "phone" | "emailAddress" | "url" | "name";

export type TextInputAction = "next" | "done" | "go" | "search" | "send" | "newline";

type InputMode = "text" | "numeric" | "tel" | "email" | "url";

const inputModes: Readonly<Record<KeyboardType, InputMode>> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  phone: "tel",
  emailAddress: "email",
  url: "url",
  name: "text",
};

export interface LineRules {
  keyboardType?: KeyboardType | undefined;
  unlimitedLines: boolean;
  maxLines: number;
}

/** The line limit: none when unlimited. */
export function lineLimit({ unlimitedLines, maxLines }: LineRules): number | undefined {
  return unlimitedLines ? undefined : maxLines;
}

/** The keyboard given, else the single-line keyboard for one line and the multi-line one otherwise. */
export function resolveKeyboard(rules: LineRules): KeyboardType {
  return rules.keyboardType ?? (lineLimit(rules) === 1 ? "text" : "multiline");
}

export function inputModeOf(keyboard: KeyboardType): InputMode {
  return inputModes[keyboard];
}

/** Whether Enter runs the field's action rather than starting a new line. */
export function enterRunsAction(keyboard: KeyboardType, action: TextInputAction): boolean {
  return keyboard !== "multiline" && action !== "newline";
}

export function enterKeyHintOf(
  action: TextInputAction,
): "next" | "done" | "go" | "search" | "send" | "enter" {
  return action === "newline" ? "enter" : action;
}

/** A hidden text may not be copied out of a field that cannot be edited either. */
export function allowsSelection(readOnly: boolean, obscureText: boolean): boolean {
  return !(readOnly && obscureText);
}

/** Enter on a field whose action is "next" moves to the following field of the page. */
export function focusFollowingField(from: HTMLElement): void {
  const scope = from.closest(".nav-page") ?? from.ownerDocument;
  const fields = [
    ...scope.querySelectorAll<HTMLElement>("input:not(:disabled), textarea:not(:disabled)"),
  ];
  const following = fields[fields.indexOf(from) + 1];
  if (following) following.focus();
  else from.blur();
}
