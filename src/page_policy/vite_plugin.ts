import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { contentSecurityPolicy, referrerPolicy } from "./content_security_policy";

/** The hash source of each inline script of the page, as the policy names it. */
export function inlineScriptHashes(html: string): string[] {
  const inline = html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g);
  return [...inline].map(
    ([, code = ""]) => `sha256-${createHash("sha256").update(code).digest("base64")}`,
  );
}

/**
 * Puts the page policy into every built index.html. Development is left without it, since the
 * dev server's refresh preamble is an inline script. It runs after the plugins that add to the
 * page, so that the policy admits exactly the inline scripts the page ends with.
 */
export function pagePolicyPlugin(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: "venzo-page-policy",
    apply: "build",
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: "post",
      handler: (html) => [
        {
          tag: "meta",
          attrs: {
            "http-equiv": "Content-Security-Policy",
            content: contentSecurityPolicy(env, inlineScriptHashes(html)),
          },
          injectTo: "head-prepend",
        },
        { tag: "meta", attrs: { name: "referrer", content: referrerPolicy }, injectTo: "head" },
      ],
    },
  };
}
