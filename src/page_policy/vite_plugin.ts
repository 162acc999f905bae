import type { Plugin } from "vite";
import { contentSecurityPolicy, referrerPolicy } from "./content_security_policy";

/**
 * Puts the page policy into every built index.html. Development is left without it, since the
 * dev server's refresh preamble is an inline script.
 */
export function pagePolicyPlugin(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "venzo-page-policy",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(env) },
          injectTo: "head-prepend",
        },
        { tag: "meta", attrs: { name: "referrer", content: referrerPolicy }, injectTo: "head" },
      ];
    },
  };
}
