/*
 * Checks how raw environment values become settings: defaults for blanks, trimming, list splitting
 * and flags turned into booleans. Because toMatchObject compares the listed keys alone, a setting
 * not named here can change without failing a case.
 */
import { describe, expect, it } from "vitest";
import { readBuildSettings } from "./build_settings";

describe("the build settings", () => {
  it("stand at their defaults where a setting is missing or blank", () => {
    // Spaces alone count as blank too, because the value is trimmed before it is tested.
    const settings = readBuildSettings({ VITE_API_BASE_URL: "  ", VITE_BUILD_NUMBER: "" });
    expect(settings).toMatchObject({
      apiBaseUrl: "http://127.0.0.1:3031/api/",
      mapsServicesUrl: "http://127.0.0.1:3031/",
      mapsApiKey: "",
      mapTilesUrl: "",
      pictureHosts: [],
      paymentPageUrl: "",
      paymentPageInWindow: false,
      buildNumber: "1",
      baseUrl: "/",
      isTestBuild: false,
    });
  });

  it("read what is set, trimmed, with the picture hosts as a list", () => {
    // Hosts are split at runs of commas and whitespace, so the double space before the last one
    // yields no empty entry.
    const settings = readBuildSettings({
      VITE_API_BASE_URL: " https://api.venzo.sa:3031/api/ ",
      VITE_PICTURE_HOSTS: "https://cdn.venzo.sa, https://media.venzo.sa  https://x.sa",
      VITE_PAYMENT_PAGE_IN_WINDOW: "true",
      VITE_FIREBASE_VAPID_KEY: "key",
      MODE: "test",
      BASE_URL: "/app/",
    });
    expect(settings).toMatchObject({
      apiBaseUrl: "https://api.venzo.sa:3031/api/",
      pictureHosts: ["https://cdn.venzo.sa", "https://media.venzo.sa", "https://x.sa"],
      paymentPageInWindow: true,
      firebase: expect.objectContaining({ vapidKey: "key", apiKey: "" }),
      baseUrl: "/app/",
      isTestBuild: true,
    });
  });
});
