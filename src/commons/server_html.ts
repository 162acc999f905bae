import DOMPurify from "dompurify";

// Text and layout only: nothing that submits, loads, styles or positions anything.
const allowedTags = [
  "p",
  "br",
  "hr",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "s",
  "small",
  "sub",
  "sup",
  "blockquote",
  "span",
  "div",
  "a",
  "table",
  "caption",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
];
// No href, class or id: a link cannot lead anywhere and nothing can borrow the app's own styles.
const allowedAttributes = ["dir", "lang", "title", "colspan", "rowspan"];

/** The server's terms or privacy HTML reduced to text, emphasis, lists, tables and inert links. */
export function sanitisedServerHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
