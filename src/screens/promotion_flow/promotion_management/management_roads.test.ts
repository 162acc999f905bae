/*
 * Follows "Tap to edit" from the management list to the next screen through the real router, with
 * stub pages in place of the real ones. Each case opens the list on a road, fills the controller
 * by hand, taps row 0, then checks the top route, its argument and the draft's advert id.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { promotionDraft } from "../../../commons/promotion_draft";
import type { PromotionFlow } from "../../../commons/promotion_flow";
import { localeState } from "../../../languages/locale_state";
import { nav, type RouteName, router } from "../../../platform/nav";
import { PromotionManagementController } from "./promotion_management_controller";

const page = (name: RouteName) => ({ name, load: async () => ({ page: () => null }) });

// Every case starts from a single settled page, so the last entry in router.pages is the one the
// tap opened.
beforeEach(async () => {
  router.setRoutes(
    [
      "/BottomScreen",
      "/PromotionManagementScreen",
      "/PromotionCampainScreen",
      "/CountryScreen",
    ].map((name) => page(name as RouteName)),
  );
  void nav.offAllNamed("/BottomScreen");
  await router.whenIdle();
});

afterEach(() => localeState.setLanguageCode("en"));

/**
 * Both lists are filled in every case, so the id tells which one was copied: "p1" for the
 * campaign, "m1" for the cloud advert.
 */
const campaign = { id: "p1", offerPer: "15", category: { id: "c01" } };
const cloudAd = { id: "m1", country: "Saudi Arabia", category: { id: "c03" } };

// Only hashtagMyAd changes its key on the way, to updateMyAd. The Arabic rows show that roads
// travel as keys, whatever the language.
it.each<[string, PromotionFlow, RouteName, PromotionFlow, string]>([
  ["en", "promotionManagement", "/PromotionCampainScreen", "promotionManagement", "p1"],
  ["ar", "minusManagement", "/PromotionCampainScreen", "minusManagement", "p1"],
  ["en", "mainAd", "/CountryScreen", "mainAd", "m1"],
  ["ar", "mainAd", "/CountryScreen", "mainAd", "m1"],
  ["en", "hashtagMyAd", "/CountryScreen", "updateMyAd", "m1"],
])("in %s, Tap to edit on %s opens %s with %s", async (code, flowKey, route, argument, id) => {
  localeState.setLanguageCode(code);
  void nav.toNamed("/PromotionManagementScreen", { arguments: flowKey });
  await router.whenIdle();
  const controller = new PromotionManagementController();
  controller.campaignList = [campaign];
  controller.cloudPromotionList = [cloudAd];
  controller.tapToEdit(0);
  await router.whenIdle();
  expect(router.pages.map((entry) => [entry.name, entry.arguments]).at(-1)).toEqual([
    route,
    argument,
  ]);
  expect(promotionDraft.read("edited")?.promotionId).toBe(id);
});
