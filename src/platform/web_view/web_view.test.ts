import { describe, expect, it } from "vitest";
import { channelMessage, loadableAddress } from "./web_view";

describe("the web view", () => {
  it.each([
    ["https://pay.example/checkout?id=1", true],
    ["http://127.0.0.1:4100/pay/ab", true],
    ["http://localhost:4100/pay/ab", true],
    ["http://[::1]:4100/pay/ab", true],
    ["http://pay.example/checkout", false],
    ["http://127.0.0.1.pay.example/checkout", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["", false],
    ["/pay/relative", false],
  ])("loads %j: %j", (url, loads) => {
    expect(loadableAddress(url) !== undefined).toBe(loads);
  });

  const frame = { name: "the payment frame" };
  const popup = { name: "the payment window" };
  const origin = "http://127.0.0.1:4100";
  it.each([
    ["the frame's text", { origin, source: frame, data: "{}" }, "{}"],
    ["the window's text", { origin, source: popup, data: "{}" }, "{}"],
    ["another origin", { origin: "http://127.0.0.1:4200", source: frame, data: "{}" }, undefined],
    ["another frame of the same origin", { origin, source: { name: "x" }, data: "{}" }, undefined],
    ["no source", { origin, source: null, data: "{}" }, undefined],
    ["an object instead of text", { origin, source: frame, data: { a: 1 } }, undefined],
  ])("takes %s as %j", (_, event, message) => {
    expect(channelMessage(event, origin, [frame, popup])).toBe(message);
  });
});
