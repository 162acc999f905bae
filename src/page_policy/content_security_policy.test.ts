/*
 * Checks the policy text built from the build settings and the origin extraction it rests on. One
 * case reads single directives out of a policy with several hosts, one compares a whole policy,
 * and a table calls originOf directly.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, originOf } from "./content_security_policy";

/**
 * Gives a directive's value without its name, or undefined if it is absent. The space in the
 * prefix stops a longer name with the same beginning from matching, and the +1 cuts that space
 * off.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe("the page policy", () => {
  it("fits the hosts of the settings", () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: "https://api.venzo.sa:3031/api/",
      VITE_MAPS_SERVICES_URL: "https://maps.venzo.sa/",
      VITE_MAP_TILES_URL: "https://{s}.tiles.venzo.sa/{z}/{x}/{y}.png",
      VITE_PICTURE_HOSTS: "https://cdn.venzo.sa, https://media.venzo.sa/x",
      VITE_PAYMENT_PAGE_URL: "https://pay.venzo.sa/checkout",
    });
    // The API stands here twice, as https and as wss on the same port. The second picture host
    // loses its "/x", since a source is an origin only.
    expect(directive(policy, "connect-src")).toBe(
      "'self' https://api.venzo.sa:3031 wss://api.venzo.sa:3031 https://maps.venzo.sa https://cdn.venzo.sa https://media.venzo.sa",
    );
    expect(directive(policy, "img-src")).toBe(
      "'self' data: blob: https://api.venzo.sa:3031 https://*.tiles.venzo.sa https://cdn.venzo.sa https://media.venzo.sa",
    );
    expect(directive(policy, "frame-src")).toBe("https://pay.venzo.sa");
    expect(directive(policy, "script-src")).toBe("'self'");
  });

  it("with relative addresses keeps everything on the app's own origin", () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: "/api/",
      VITE_MAPS_SERVICES_URL: "/",
    });
    // Neither "/api/" nor "/" has an origin, so both drop out of the source lists, and with no
    // payment page set, frame-src falls back to 'none'. The full comparison also pins the order of
    // the directives.
    expect(policy).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; font-src 'self'; " +
        "worker-src 'self' blob:; manifest-src 'self'; connect-src 'self'; " +
        "img-src 'self' data: blob:; media-src 'self' data: blob:; frame-src 'none'; " +
        "object-src 'none'; form-action 'none'; base-uri 'none'",
    );
  });

  it.each([
    ["http://127.0.0.1:3031/api/", "http://127.0.0.1:3031"],
    ["/api/", undefined],
    ["", undefined],
    ["javascript:alert(1)", undefined],
  ])("the origin of %j is %j", (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
