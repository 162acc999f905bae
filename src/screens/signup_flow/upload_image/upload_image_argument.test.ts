/*
 * Opens a stub page through the real router to check how a raw argument list becomes a typed
 * argument, or undefined when it is no list.
 */
import { expect, it } from "vitest";
import { router } from "../../../platform/nav";
import { readUploadImageArgument } from "./upload_image_controller";

const picture = { id: "p1", imageName: "shop.jpg" };

it.each([
  [
    "a full list",
    ["edit", [picture], "Riyadh", "24.7", "46.6"],
    { mode: "edit", businessImages: [picture], location: "Riyadh", lat: "24.7", lng: "46.6" },
  ],
  [
    "entries of the wrong kind",
    ["edit", "shop.jpg", 24.7, null],
    { mode: "edit", businessImages: [], location: "", lat: "", lng: "" },
  ],
  ["no list", "edit", undefined],
])("%s is read by the opening's reader", async (_, argument, expected) => {
  // The binding adds one entry per run, so the final check also proves that it ran exactly once.
  const seen: unknown[] = [];
  router.setRoutes([
    { name: "/LoginScreen", load: async () => ({ page: () => null }) },
    {
      name: "/UploadImageScreen",
      load: async () => ({
        page: () => null,
        binding: { dependencies: () => seen.push(readUploadImageArgument()) },
      }),
    },
  ]);
  // This earlier opening carries a list of its own, whose values must not turn up in the result.
  void router.offAllNamed("/LoginScreen", { arguments: ["other", [], "x", "1", "2"] });
  await router.toNamed("/UploadImageScreen", { arguments: argument }).opened;
  expect(seen).toEqual([expected]);
});
