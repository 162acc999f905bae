import { action, makeObservable, observable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef } from "react";
import { buildSettings } from "../settings";
import {
  channelMessage,
  loadableAddress,
  type NavigationDelegate,
  type WebViewController,
} from "./web_view";
import "./frame_web_view.css";

/**
 * The browser's web view: the page in a sandboxed frame, which may run its scripts and forms
 * but never navigate the app, or in a window of its own. Its messages arrive by `postMessage`.
 */
export class FrameWebViewController implements WebViewController {
  address: URL | undefined = undefined;
  background = "transparent";
  scriptsAllowed = true;
  readonly channels = new Map<string, (message: string) => void>();
  delegate: NavigationDelegate = {};

  /** `trustedPage`: an address of the only origin this view loads and hears. */
  constructor(private readonly trustedPage: string) {
    makeObservable(this, {
      address: observableRef,
      background: observable,
      scriptsAllowed: observable,
      loadRequest: action,
      setBackgroundColor: action,
      setJavaScriptMode: action,
    });
  }

  addJavaScriptChannel(name: string, onMessageReceived: (message: string) => void): void {
    this.channels.set(name, onMessageReceived);
  }

  loadRequest(url: string): boolean {
    this.address = loadableAddress(url, this.trustedPage);
    if (this.address) this.delegate.onPageStarted?.(this.address.href);
    return this.address !== undefined;
  }

  setBackgroundColor(color: number): void {
    const alpha = ((color >>> 24) & 0xff) / 255;
    this.background = `rgb(${(color >>> 16) & 0xff} ${(color >>> 8) & 0xff} ${color & 0xff} / ${alpha})`;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  setJavaScriptMode(mode: "unrestricted" | "disabled"): void {
    this.scriptsAllowed = mode === "unrestricted";
  }

  /** A frame may play media as soon as it loads; nothing to switch. */
  setMediaPlaybackRequiresUserGesture(): void {}

  /** Hands a posted message to every channel, once it passed the origin and window checks. */
  receive(event: MessageEvent, pageWindows: readonly unknown[]): void {
    if (!this.address) return;
    const message = channelMessage(event, this.address.origin, pageWindows);
    if (message === undefined) return;
    for (const deliver of this.channels.values()) deliver(message);
  }
}

/**
 * Where a provider refuses to be framed, the build opens its page as a window instead; the page
 * then posts to `window.opener`.
 */
export const webViewSettings = {
  openAsWindow: buildSettings.paymentPageInWindow,
};

const windowName = "venzo-web-view";

/** Opens the page as a window while the view is shown, and closes it with the view. */
function useOpenedWindow(controller: FrameWebViewController, address: URL | undefined) {
  const opened = useRef<Window | null>(null);
  const open = useCallback(() => {
    if (!address) return;
    // Not "noopener": the page answers through its opener.
    opened.current = window.open(address.href, windowName);
    if (opened.current) {
      controller.delegate.onProgress?.(100);
      controller.delegate.onPageFinished?.(address.href);
    }
  }, [controller, address]);
  useEffect(() => {
    if (!webViewSettings.openAsWindow) return;
    open();
    return () => {
      opened.current?.close();
      opened.current = null;
    };
  }, [open]);
  return { opened, open };
}

/** Shows the controller's page; it listens for the page's messages only while it is shown. */
export const FrameWebView = observer(function FrameWebView({
  controller,
  title,
}: {
  controller: FrameWebViewController;
  title: string;
}) {
  const { address } = controller;
  const frame = useRef<HTMLIFrameElement>(null);
  const { opened, open } = useOpenedWindow(controller, address);
  useEffect(() => {
    const listen = (event: MessageEvent) =>
      controller.receive(
        event,
        [frame.current?.contentWindow, opened.current].filter((page) => page != null),
      );
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, [controller, opened]);
  if (!address) return null;
  if (webViewSettings.openAsWindow) {
    // A blocked or closed window can be opened again from here.
    return (
      <div className="windowed-web-view">
        <button type="button" onClick={open}>
          {title}
        </button>
      </div>
    );
  }
  const sandbox = controller.scriptsAllowed
    ? "allow-scripts allow-forms allow-same-origin allow-popups"
    : "allow-forms allow-same-origin";
  return (
    <iframe
      ref={frame}
      className="frame-web-view"
      title={title}
      src={address.href}
      sandbox={sandbox}
      allow="payment; autoplay"
      referrerPolicy="no-referrer"
      style={{ background: controller.background }}
      onLoad={() => {
        controller.delegate.onProgress?.(100);
        controller.delegate.onPageFinished?.(address.href);
      }}
      onError={() => controller.delegate.onWebResourceError?.(address.href)}
    />
  );
});
