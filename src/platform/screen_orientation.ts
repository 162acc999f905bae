/** Asks for portrait; browsers allow the lock only in some display modes, so a refusal is fine. */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (kind: string) => Promise<void>;
  };
  orientation?.lock?.("portrait").catch(() => undefined);
}
