/*
 * Checks that a reader tied to one route yields the argument of that route's opening and undefined
 * during another route's. The shared binding reads inside `dependencies`, while the page is being
 * placed and is not yet in `pages`.
 */
import { expect, it } from "vitest";
import { routeArgument, router } from "./index";

const readUploadImage = routeArgument("/UploadImageScreen");
const picture = { id: "p1", imageName: "shop.jpg" };
const upload = {
  mode: "Setting",
  businessImages: [picture],
  location: "Riyadh",
  lat: "24.7",
  lng: "46.6",
} as const;

it("a reader gives the argument of its own route's opening, and nothing under another route", async () => {
  const seen: unknown[] = [];
  const reading = { dependencies: () => seen.push(readUploadImage()) };
  router.setRoutes([
    { name: "/UpdateDataScreen", load: async () => ({ page: () => null, binding: reading }) },
    { name: "/UploadImageScreen", load: async () => ({ page: () => null, binding: reading }) },
  ]);
  await router.offAllNamed("/UpdateDataScreen", { arguments: "Setting" }).opened;
  await router.toNamed("/UploadImageScreen", { arguments: upload }).opened;
  await router.toNamed("/UploadImageScreen").opened;
  expect(seen).toEqual([undefined, upload, undefined]);
  // Once the pages are placed, the top page's argument is the one read.
  expect(readUploadImage()).toBeUndefined();
  // Closing the opening without an argument uncovers the earlier one of the same route, whose
  // entry still carries `upload`.
  router.back();
  await router.whenIdle();
  expect(readUploadImage()).toEqual(upload);
});
