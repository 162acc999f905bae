import { computed, makeObservable, observable } from "mobx";

/** The text of a field, kept by the screen's controller and read by the field. */
export class TextEditingController {
  private current: string;

  constructor(text = "") {
    this.current = text;
    makeObservable<TextEditingController, "current">(this, {
      current: observable,
      text: computed,
    });
  }

  get text(): string {
    return this.current;
  }

  // The field and its controller both set it; MobX runs a computed's setter as an action.
  set text(next: string) {
    this.current = next;
  }
}

/** Lets a controller move the keyboard focus to a field or take it away. */
export class FocusNode {
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** Turns the text a keystroke would make into the text the field takes. */
export type TextInputFormatter = (next: string, previous: string) => string;

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  next: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
