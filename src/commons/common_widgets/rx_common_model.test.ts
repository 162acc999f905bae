/*
 * Checks a row's starting state and that a MobX observer reruns when its selection flags or its
 * file change.
 */
import "../mobx_setup";
import { autorun, runInAction } from "mobx";
import { expect, it } from "vitest";
import { RxCommonModel } from "./rx_common_model";

it("a new row is not selected and keeps the record it was made with", () => {
  const category = { id: "c1", categoryName: "Coffee" };
  const row = new RxCommonModel({ categories: category, name: "Coffee" });
  expect(row.isSelected).toBe(false);
  // Compares by identity: the row holds the same object, not a copy.
  expect(row.categories).toBe(category);
});

it("a view reading a row follows its selection flags and its picture", () => {
  const row = new RxCommonModel({ code: "SA", selectedText: "false" });
  const seen: string[] = [];
  const stop = autorun(() => {
    seen.push(`${row.isSelected} ${row.selectedText} ${row.file?.name ?? "-"}`);
  });
  // The owning list changes a row in its actions, one change at a time.
  runInAction(() => {
    // Each change has its own action because MobX reruns observers once per outermost action; a
    // shared one would log a single entry.
    row.isSelected = true;
  });
  runInAction(() => {
    row.selectedText = "true";
  });
  runInAction(() => {
    row.file = new File(["x"], "front.jpg");
  });
  stop();
  expect(seen).toEqual(["false false -", "true false -", "true true -", "true true front.jpg"]);
});
