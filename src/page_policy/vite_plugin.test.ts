/*
 * Checks that the inline scripts found in a page's HTML become hash sources, and that the policy
 * quotes each of them after 'self'.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy";
import { inlineScriptHashes } from "./vite_plugin";

const hashOf = (code: string) => `sha256-${createHash("sha256").update(code).digest("base64")}`;

describe("the page's inline scripts in its policy", () => {
  it("are named by the hash of their exact text; scripts with a file are not", () => {
    const look = "(function(){document.documentElement.lang='ar'})();";
    const html = `<head><script type="module" src="/assets/index.js"></script>
      <script>${look}</script><script src="/a.js" defer></script></head>`;
    // Of the three scripts just the middle one lacks a src, so a single hash is expected.
    expect(inlineScriptHashes(html)).toEqual([hashOf(look)]);
  });

  it("are admitted one by one beside the page's own files", () => {
    const policy = contentSecurityPolicy({}, [hashOf("a"), hashOf("b")]);
    // The closing semicolon shows that nothing follows the hashes when no Firebase settings are
    // given.
    expect(policy).toContain(`script-src 'self' '${hashOf("a")}' '${hashOf("b")}';`);
  });
});
