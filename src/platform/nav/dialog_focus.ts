// Keyboard and screen-reader behaviour of a sheet or dialog: its name, where focus goes, Tab wrap.

const focusableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

let nextLabelId = 1;
let focusedLast: Element | null = null;

function noteFocus(event: FocusEvent): void {
  focusedLast = event.target instanceof Element ? event.target : null;
}

/** Follows which control has focus, so that a dialog knows its opener; returns the stop. */
export function trackFocus(): () => void {
  document.addEventListener("focusin", noteFocus);
  return () => document.removeEventListener("focusin", noteFocus);
}

/** The control that last took focus, kept after an inert layer took the focus away. */
export function lastFocused(): Element | null {
  return focusedLast;
}

/** Names the dialog after its first heading, else after the first labelled element inside. */
export function labelDialog(dialog: HTMLElement): void {
  const title =
    dialog.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [role=heading]") ??
    dialog.querySelector<HTMLElement>("[aria-label]");
  if (!title) return;
  if (!title.id) title.id = `dialog-title-${nextLabelId++}`;
  dialog.setAttribute("aria-labelledby", title.id);
}

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) => !element.closest("[inert]") && element.getClientRects().length > 0,
  );
}

/** Keeps Tab and Shift+Tab going round the dialog's own controls. */
export function wrapTab(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = focusables(dialog);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const current = document.activeElement;
  if (event.shiftKey && (current === first || current === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && current === last) {
    event.preventDefault();
    first.focus();
  }
}

/** Moves focus into the dialog unless it is already there. */
export function takeFocus(dialog: HTMLElement): void {
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
}

/** Gives focus back to the control that had it, when that control is still on the page. */
export function returnFocus(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && !opener.closest("[inert]")) {
    opener.focus({ preventScroll: true });
  }
}
