/*
 * Checks how a withdrawal record becomes display text: the local date and time, the status wording
 * and the values shown for missing fields. The expected times hold only in the time zone set
 * around the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LanguageEn } from "../../../languages/language_en";
import { localDateAndTime, transactionRow } from "./transaction_row";

describe("a withdrawal row on a device three hours ahead of UTC", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Riyadh is three hours ahead of UTC all year, so 21:30 UTC on the 17th reads 12:30 AM on the
    // 18th.
    process.env.TZ = "Asia/Riyadh";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ["2023-03-17T21:30:00.000Z", "2023-03-18", "12:30 AM"],
    ["2023-03-17T09:05:00.000Z", "2023-03-17", "12:05 PM"],
    ["2024-12-31T18:59:00Z", "2024-12-31", "09:59 PM"],
    ["yesterday", "yesterday", ""],
  ])("%s shows %s %s", (createdAt, date, time) => {
    expect(localDateAndTime(createdAt)).toEqual({ date, time });
  });

  it.each([
    ["UnderProcess", LanguageEn.underProcess],
    ["underprocess", LanguageEn.success],
    [undefined, LanguageEn.success],
  ])("status %s reads %s", (transStatus, status) => {
    // The undefined case leaves the key out instead of passing it with an undefined value.
    const row = transactionRow(
      transStatus === undefined ? { coin: "50" } : { coin: "50", transStatus },
      LanguageEn,
    );
    expect(row.status).toBe(status);
    expect(row.value).toBe("50");
  });

  it("a row without its texts shows empty values", () => {
    expect(transactionRow({}, LanguageEn)).toEqual({
      value: "",
      date: "",
      time: "",
      status: LanguageEn.success,
    });
  });
});
