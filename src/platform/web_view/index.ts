import { createElement } from "react";
import { FrameWebView, FrameWebViewController } from "./frame_web_view";
import type { WebViewController } from "./web_view";

export type { NavigationDelegate, WebViewController } from "./web_view";

/** A web view that loads and hears only the origin of `trustedPage`. */
export function createWebViewController(trustedPage: string): WebViewController {
  return new FrameWebViewController(trustedPage);
}

/** The view of a controller made by `createWebViewController`. */
export function WebViewWidget({
  controller,
  title,
}: {
  controller: WebViewController;
  title: string;
}) {
  if (!(controller instanceof FrameWebViewController)) return null;
  return createElement(FrameWebView, { controller, title });
}
