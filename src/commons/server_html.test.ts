// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitisedServerHtml } from "./server_html";

describe("the server's terms HTML", () => {
  // The input mixes allowed tags with one link, so the result differs from it in a single place:
  // the href is gone, while the title stays because it is an allowed attribute.
  it("keeps text, emphasis, lists, tables and links as text", () => {
    const html =
      '<h2 dir="rtl">الشروط</h2><p>Read <strong>this</strong> <em>now</em><br>' +
      '<a href="https://example.com/away" title="away">link</a></p>' +
      '<ul><li>one</li></ul><table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>';
    expect(sanitisedServerHtml(html)).toBe(
      '<h2 dir="rtl">الشروط</h2><p>Read <strong>this</strong> <em>now</em><br>' +
        '<a title="away">link</a></p>' +
        '<ul><li>one</li></ul><table><tbody><tr><td colspan="2">cell</td></tr></tbody></table>',
    );
  });

  // A tag that is not allowed goes, but its text may stay: the form row leaves "Go" from its
  // button, whereas style and script lose their text too. An allowed tag stays and loses just the
  // attributes outside the list, as the div with a style becomes a bare div.
  it.each([
    [
      "an image map",
      '<img usemap="#m"><map name="m"><area href="https://evil.test" shape="default"></map>',
      "",
    ],
    [
      "a form posting a password",
      '<form action="https://evil.test"><input type="password" name="p"><button>Go</button></form>',
      "Go",
    ],
    ["a style element", "<style>button { display: none }</style>Terms", "Terms"],
    [
      "a fixed full-screen cover",
      '<div style="position: fixed; inset: 0; z-index: 99999">Terms</div>',
      "<div>Terms</div>",
    ],
    ["a borrowed app class", '<div class="loading-overlay" id="root">x</div>', "<div>x</div>"],
    ["a picture from another host", '<p><img src="https://evil.test/p.png">x</p>', "<p>x</p>"],
    [
      "a background from another host",
      '<table background="https://evil.test/p.png"></table>',
      "<table></table>",
    ],
    [
      "a script and an event handler",
      '<script>alert(1)</script><b onclick="alert(2)">b</b>',
      "<b>b</b>",
    ],
    ["a frame", '<iframe src="https://evil.test"></iframe>x', "x"],
    ["a script link", '<a href="javascript:alert(1)" target="_top">x</a>', "<a>x</a>"],
    ["a base change", '<base href="https://evil.test/">x', "x"],
  ])("removes %s", (_case, html, kept) => {
    // The whole string is compared, so a leftover attribute or an empty wrapper fails the row.
    expect(sanitisedServerHtml(html)).toBe(kept);
  });
});
