/*
 * Checks the two rules a web view relies on: which addresses it may load, and which posted
 * messages it takes. Both tables compare whole origins, meaning scheme, host and port, and the
 * second also compares the sending window by identity.
 */
import { describe, expect, it } from "vitest";
import { channelMessage, loadableAddress } from "./web_view";

describe("the web view", () => {
  const hosted = "https://pay.example/checkout";
  const standIn = "http://localhost:4100/";
  it.each([
    [hosted, "https://pay.example/checkout?id=1", true],
    [hosted, "HTTPS://PAY.EXAMPLE:443/pay/2", true],
    [standIn, "http://localhost:4100/pay/ab", true],
    ["http://127.0.0.1:4100/", "http://127.0.0.1:4100/pay/ab", true],
    ["http://[::1]:4100/", "http://[::1]:4100/pay/ab", true],
    [hosted, "https://pay.example:8443/checkout", false],
    [hosted, "http://pay.example/checkout", false],
    [hosted, "https://evil.pay.example/checkout", false],
    [hosted, "https://pay.example.evil.test/checkout", false],
    [standIn, "http://localhost:4101/forged/success", false],
    [standIn, "http://127.0.0.1:4100/pay/ab", false],
    [standIn, "javascript:alert(1)", false],
    [standIn, "data:text/html,<script>alert(1)</script>", false],
    [standIn, "file:///etc/passwd", false],
    [standIn, "", false],
    [standIn, "/pay/relative", false],
    ["", "http://localhost:4100/pay/ab", false],
    ["http://pay.example/", "http://pay.example/checkout", false],
    ["http://127.0.0.1.pay.example/", "http://127.0.0.1.pay.example/checkout", false],
    ["payment-page", "http://localhost:4100/pay/ab", false],
  ])("trusting %j loads %j: %j", (trusted, url, loads) => {
    expect(loadableAddress(url, trusted) !== undefined).toBe(loads);
  });

  // Plain objects serve as windows, since only object identity is compared; the row with { name:
  // "x" } fails for that reason.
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
