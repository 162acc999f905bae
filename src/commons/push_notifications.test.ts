// @vitest-environment jsdom
import { expect, it } from "vitest";
import { parseHtmlString } from "./push_notifications";

// In the escaped row the first parse yields the text "<i>Today</i> only" and the second drops the
// tags; one parse alone would leave them visible.
it.each([
  [
    "bold markup and an encoded ampersand",
    "<b>50% off</b> fish &amp; chips",
    "50% off fish & chips",
  ],
  ["markup that came escaped", "&lt;i&gt;Today&lt;/i&gt; only", "Today only"],
  ["a tag with attributes", "<img src=x onerror=alert(1)>Hi", "Hi"],
  ["plain text", "See you at 5", "See you at 5"],
  ["nothing", "", ""],
])("the notification body of %s is plain text", (_case, html, text) => {
  expect(parseHtmlString(html)).toBe(text);
});
