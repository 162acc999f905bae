import { buildSettings } from "./settings";

interface LaunchParams {
  readonly targetURL?: string | null;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export type LinkListener = (link: string) => void;

const listeners: LinkListener[] = [];
let consumerSet = false;
let startLink: string | undefined;
let startAddress: string | undefined;
let startLinkTaken = false;

/**
 * In a plain browser tab a shared link arrives as the page's own address: anything but the app's
 * bare address is taken as the start link, and the address bar goes back to the bare address so
 * that a reload does not open it again. Call it before anything else touches the history.
 */
export function captureStartAddress(): void {
  if (startAddress !== undefined) return;
  startAddress = location.href;
  const bare = new URL(buildSettings.baseUrl, location.href).href;
  if (startAddress === bare) return;
  startLink = startAddress;
  history.replaceState(history.state, "", bare);
}

/**
 * The first launch an installed app hears of is the one that opened the page (the cold-start
 * link); later ones are links opened while it runs.
 */
function listenToLaunches(): void {
  if (consumerSet) return;
  consumerSet = true;
  const queue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
  if (!queue) return;
  const pageAddress = startAddress ?? location.href;
  let first = true;
  queue.setConsumer(({ targetURL }) => {
    const opening = first;
    first = false;
    if (!targetURL) return;
    if (opening && targetURL === pageAddress) {
      if (!startLinkTaken) startLink = targetURL;
    } else deliverLink(targetURL);
  });
}

/** Links that reach the running app; the listener stays for the whole run. */
export function onIncomingLink(listener: LinkListener): void {
  listeners.push(listener);
  listenToLaunches();
}

/** The link that started the app, handed out once: later calls in the same launch get nothing. */
export function takeLaunchLink(): string | undefined {
  listenToLaunches();
  const link = startLink;
  startLink = undefined;
  startLinkTaken = true;
  return link;
}

export function deliverLink(link: string): void {
  for (const listener of listeners) listener(link);
}
