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

/**
 * The first launch an installed app hears of is the one that opened the page (the cold-start
 * link); later ones are links opened while it runs.
 */
function listenToLaunches(): void {
  if (consumerSet) return;
  consumerSet = true;
  const queue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
  if (!queue) return;
  const pageAddress = location.href;
  let first = true;
  queue.setConsumer(({ targetURL }) => {
    const opening = first;
    first = false;
    if (!targetURL) return;
    if (opening && targetURL === pageAddress) startLink = targetURL;
    else deliverLink(targetURL);
  });
}

/** Links that reach the running app; the listener stays for the whole run. */
export function onIncomingLink(listener: LinkListener): void {
  listeners.push(listener);
  listenToLaunches();
}

/** The link that started the app, if a link did. */
export function launchLink(): string | undefined {
  listenToLaunches();
  return startLink;
}

export function deliverLink(link: string): void {
  for (const listener of listeners) listener(link);
}
