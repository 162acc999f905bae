/*
 * Drives a draft with small steps whose state is observable: a step registers a reading function,
 * the draft's autorun keeps the part in line with it, and release or drop ends that link. The
 * first three cases each build their own PromotionDraft, so no state passes between them. The last
 * works on the shared promotionDraft, because removeLinked is given a name and no draft.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { linkController, removeLinked } from "./linked_controllers";
import { PromotionDraft, promotionDraft } from "./promotion_draft";

class CountryStep {
  name = "Kuwait";

  constructor() {
    // Without this the autorun would have nothing to track, and the draft would keep "Kuwait"
    // after the change to "Oman".
    makeObservable(this, { name: observable });
  }
}

function countryWrittenBy(draft: PromotionDraft, step: CountryStep): void {
  // The name is read inside the function, so each autorun run both tracks it and builds a fresh
  // object.
  draft.write("country", step, () => ({ name: step.name }));
}

describe("the promotion draft", () => {
  it("follows what its step holds until the step closes", () => {
    const draft = new PromotionDraft();
    const step = new CountryStep();
    countryWrittenBy(draft, step);
    expect(draft.read("country")).toEqual({ name: "Kuwait" });
    runInAction(() => {
      step.name = "Oman";
    });
    expect(draft.read("country")).toEqual({ name: "Oman" });
    draft.release(step);
    // An autorun that outlived the release would write the part back here.
    runInAction(() => {
      step.name = "Qatar";
    });
    expect(draft.read("country")).toBeUndefined();
  });

  it("holds a part written inside an action before the action ends", () => {
    const draft = new PromotionDraft();
    const step = new CountryStep();
    const seen = runInAction(() => {
      countryWrittenBy(draft, step);
      return draft.read("country");
    });
    expect(seen).toEqual({ name: "Kuwait" });
  });

  it("keeps the part of a newer step when an older one closes after it", () => {
    const draft = new PromotionDraft();
    const older = new CountryStep();
    const newer = new CountryStep();
    countryWrittenBy(draft, older);
    runInAction(() => {
      newer.name = "Jordan";
    });
    countryWrittenBy(draft, newer);
    // The newer write already replaced the older step's writer, so this release finds no part of
    // its own to drop.
    draft.release(older);
    runInAction(() => {
      older.name = "Bahrain";
    });
    expect(draft.read("country")).toEqual({ name: "Jordan" });
  });

  it("loses a step's part when the step is removed to start afresh, though it is still open", () => {
    class LicenseStep {
      documentPath = "picked/licence.png";
    }
    linkController("license", LicenseStep);
    const step = new LicenseStep();
    promotionDraft.write("license", step, () => ({ documentPath: step.documentPath }));
    // The step is never released, so its part can go only through this removal.
    removeLinked("license");
    expect(promotionDraft.read("license")).toBeUndefined();
  });
});
