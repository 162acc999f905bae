import { describe, expect, it } from "vitest";
import { menuOutcome, websiteOutcome } from "./server_links";

/**
 * These are the English texts, so the rows count on English being the current language.
 */
const notFound = { refusal: "Url not found" };
const notValid = { refusal: "Url is not valid" };

describe("the website and menu links of a business", () => {
  it.each([
    ["website", "", notFound],
    ["website", "venzo.example/cafe", { open: "https://venzo.example/cafe" }],
    ["website", "http://venzo.example", { open: "http://venzo.example" }],
    ["website", "https://venzo.example/a b", { open: "https://venzo.example/a b" }],
    ["website", "javascript:alert(1)//http", notValid],
    ["website", "data:text/html,https", notValid],
    ["website", "mailto:shop@venzo.example?http", notValid],
    ["website", "tel:+966500000000", notValid],
    ["menu", "", notFound],
    ["menu", "venzo.example/menu", notValid],
    ["menu", "https://venzo.example/menu", { open: "https://venzo.example/menu" }],
    ["menu", "tel:+966500000000", { open: "tel:+966500000000" }],
    ["menu", "javascript:alert(1)//http", notValid],
    ["menu", "file:///etc/passwd", notValid],
  ])("the %s link %j", (kind, link, outcome) => {
    expect((kind === "website" ? websiteOutcome : menuOutcome)(link)).toEqual(outcome);
  });
});
