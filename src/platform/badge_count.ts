/**
 * A push message's "badge" as the unread count: whole decimal digits only, so "-1", "7.0",
 * " 7" or "0x7" change nothing. Shared by the page and the service worker.
 */
export function parseBadgeCount(text: string | undefined): number | undefined {
  if (text === undefined || !/^[0-9]+$/.test(text)) return undefined;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : undefined;
}

interface BadgeNavigator {
  setAppBadge?: (count: number) => Promise<void>;
}

/** The number on the installed app's icon, where the platform has one. */
export async function setLauncherBadge(count: number): Promise<void> {
  const target = navigator as BadgeNavigator;
  try {
    await target.setAppBadge?.(count);
  } catch {
    // Browsers refuse the badge for pages that are not installed apps; nothing else depends on it.
  }
}
