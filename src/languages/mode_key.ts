/**
 * Picks a screen's mode from its route argument: the first pair whose key text, read by the
 * caller in the language current now, equals the argument exactly (blanks and case count).
 * A key sent before a language switch therefore no longer matches and the fallback wins.
 */
export function pickMode<Mode>(
  argument: unknown,
  modes: ReadonlyArray<readonly [keyText: string, mode: Mode]>,
  fallback: Mode,
): Mode {
  const match = modes.find(([keyText]) => keyText === argument);
  return match === undefined ? fallback : match[1];
}
