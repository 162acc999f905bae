import { describe, expect, it } from "vitest";
import { coordinateText } from "../platform/coordinate_text";
import { RequestForm } from "./request_form";

describe("request forms", () => {
  it("keeps order, repeats list names, leaves absent values out and writes numbers as text", () => {
    const form = RequestForm.from({
      user_id: "u1",
      missing: undefined,
      nothing: null,
      count: 3,
      price: 12.5,
      flag: true,
      ids: ["a", "b"],
      empty: "",
    }).add("after", "x");
    expect(form.fields).toEqual([
      ["user_id", "u1"],
      ["count", "3"],
      ["price", "12.5"],
      ["flag", "true"],
      ["ids", "a"],
      ["ids", "b"],
      ["empty", ""],
      ["after", "x"],
    ]);
  });

  it("sends file parts with their name, file name and media type", async () => {
    const form = new RequestForm()
      .add("user_id", "u1")
      .addFile("resto_img", new Blob(["png"]), "a.png")
      .addFile("resto_img", new Blob(["jpg"]), "b.jpg", "image/jpeg");
    const body = form.toFormData();
    const parts = body.getAll("resto_img") as File[];
    expect(parts.map((part) => [part.name, part.type, part.size])).toEqual([
      ["a.png", "image/png", 3],
      ["b.jpg", "image/jpeg", 3],
    ]);
    expect(form.copy().files).toHaveLength(2);
  });

  it.each([
    [25, "25.0"],
    [46.6753, "46.6753"],
    [-0.5, "-0.5"],
    [24.713552, "24.713552"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("coordinate %d travels as %s", (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
