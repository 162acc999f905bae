/** What a page's web view reports while it loads. */
export interface NavigationDelegate {
  onProgress?(progress: number): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(description: string): void;
}

/**
 * A web view that shows one address of the origin it trusts and hands its page's messages to a
 * named channel.
 */
export interface WebViewController {
  addJavaScriptChannel(name: string, onMessageReceived: (message: string) => void): void;
  /** Loads only addresses on the trusted origin; any other is refused and reported as false. */
  loadRequest(url: string): boolean;
  /** 0xAARRGGBB. */
  setBackgroundColor(color: number): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  setJavaScriptMode(mode: "unrestricted" | "disabled"): void;
  setMediaPlaybackRequiresUserGesture(required: boolean): void;
}

/** https anywhere; plain http only on this machine, where the stand-in serves its pages. */
function showableAddress(url: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol === "https:") return address;
  const loopback = ["127.0.0.1", "localhost", "[::1]"].includes(address.hostname);
  return address.protocol === "http:" && loopback ? address : undefined;
}

/**
 * The address, when it lies on the trusted page's own origin. A page elsewhere, even on the same
 * host, could post a result of its own making.
 */
export function loadableAddress(url: string, trustedPage: string): URL | undefined {
  const trusted = showableAddress(trustedPage);
  const address = showableAddress(url);
  return trusted && address?.origin === trusted.origin ? address : undefined;
}

export interface ChannelEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * A posted message counts only when it comes from the shown page's origin and from the very
 * window that shows it (the frame, or the window it was opened in), and carries text.
 */
export function channelMessage(
  event: ChannelEvent,
  pageOrigin: string,
  pageWindows: readonly unknown[],
): string | undefined {
  if (event.origin !== pageOrigin) return undefined;
  if (event.source === null || !pageWindows.includes(event.source)) return undefined;
  return typeof event.data === "string" ? event.data : undefined;
}
