/** What sets the tab apart from the page: the longest clip kept and when the timer turns red. */
export interface ClipRules {
  /** A clip of this many seconds or more is dropped. */
  readonly dropFrom: number;
  /** Above this many seconds the timer is red. */
  readonly redAbove: number;
}

export const tabClipRules: ClipRules = { dropFrom: 30, redAbove: 30 };
export const pageClipRules: ClipRules = { dropFrom: 60, redAbove: 60 };

/** A clip of 3 seconds or less is dropped, like one at the limit or longer. */
export function isClipKept(seconds: number, rules: ClipRules): boolean {
  return seconds > 3 && seconds < rules.dropFrom;
}

export function isTimerRed(seconds: number, rules: ClipRules): boolean {
  return seconds > rules.redAbove;
}

/** "mm:ss", each part padded to two digits (65 seconds read 01:05). */
export function timerText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
