import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle, shownSnackbars } from "../../test_support/shown_snackbars";
import { withStandInServer } from "../../test_support/with_stand_in_server";
import { GetStorageData } from "../commons/get_storage_data";
import { list, text } from "../models/field_kinds";
import { defineRecord, EMPTY_AS_NULL, envelope } from "../models/record_definition";
import { settings } from "../platform/settings";
import { requestApi } from "./api_request";
import { RequestForm } from "./request_form";

const MessageAnswer = defineRecord(EMPTY_AS_NULL, envelope(text("data")));
const RowsAnswer = defineRecord(
  EMPTY_AS_NULL,
  envelope(list("data", defineRecord(EMPTY_AS_NULL, [text("name")]))),
);
const storage = new GetStorageData();
const log = vi.spyOn(console, "log").mockImplementation(() => {});

const standIn = withStandInServer();

beforeEach(() => {
  // Clears the recorded lines but keeps the console silent, so that a line found later was written
  // by the case itself.
  log.mockClear();
});

describe("the callers' convention", () => {
  it.each([
    ["a signed-in user sees the server's message", "u1", "red: Not allowed"],
    ["a guest is told to create an account", "", "red: Please create your account"],
  ])("on code 0 %s", async (_, userId, message) => {
    // Written before the request because the guest check reads storage when the refusal is shown;
    // an empty id means a guest.
    storage.saveObject("userId", userId);
    standIn().script("user/checkEmailExist", {
      envelope: { ResponseCode: 0, ResponseMsg: "Not allowed" },
    });
    const outcome = await requestApi({
      path: "user/checkEmailExist",
      form: new RequestForm(),
      record: MessageAnswer,
      withToken: false,
      guestAware: true,
    });
    expect(outcome?.code).toBe(0);
    await expect.poll(shownSnackbars).toEqual([message]);
  });

  it.each([
    ["only code 0 is a refusal the person hears of by default", false, []],
    ["a request that asks for it is refused aloud on any code but 1", true, ["red: Try later"]],
  ])("%s", async (_, refusedUnlessOne, shown) => {
    // Code 2 is neither success nor the plain refusal 0, so only refusedUnlessOne decides whether
    // "Try later" is shown.
    standIn().script("user/checkEmailExist", {
      envelope: { ResponseCode: 2, ResponseMsg: "Try later" },
    });
    const outcome = await requestApi({
      path: "user/checkEmailExist",
      form: new RequestForm(),
      record: MessageAnswer,
      withToken: false,
      refusedUnlessOne,
    });
    expect(outcome?.code).toBe(2);
    // A turn for the snackbar, as some cases prove that there is none.
    await settle();
    // Polling for an empty list would succeed at the first look, so the list is read once after
    // the wait.
    expect(shownSnackbars()).toEqual(shown);
  });

  it("confirms a kept-screen action in green and hands over the record and the answer", async () => {
    standIn().script("user/checkEmailExist", {
      envelope: { ResponseCode: 1, ResponseMsg: "Saved", data: "ok", redirectUrl: "/pay/1" },
    });
    const outcome = await requestApi({
      path: "user/checkEmailExist",
      form: new RequestForm(),
      record: MessageAnswer,
      withToken: false,
      confirmSuccess: true,
    });
    expect(outcome).toEqual({
      code: 1,
      message: "Saved",
      record: expect.objectContaining({ data: "ok" }),
      answer: expect.any(Map),
    });
    // The record has no redirectUrl; it can be reached only through the decoded answer.
    expect(outcome?.answer.get("redirectUrl")).toBe("/pay/1");
    await expect.poll(shownSnackbars).toEqual(["green: Saved"]);
  });

  // The last column is what the log line must name. A list fails before any record is read, so the
  // line names the path; the other rows fail while the record is read, so it names the field.
  it.each([
    [
      "a JSON list",
      { status: 200, body: "[1, 2]", contentType: "application/json" },
      "user/checkEmailExist",
    ],
    ['a code sent as the text "1"', { envelope: { ResponseCode: "1", data: [] } }, "ResponseCode"],
    ["a row of the wrong kind", { envelope: { ResponseCode: 1, data: [{ name: 5 }] } }, "data"],
    ["a row that is no object", { envelope: { ResponseCode: 1, data: ["Sara"] } }, "data"],
    ["a list that is no list", { envelope: { ResponseCode: 1, data: { name: "Sara" } } }, "data"],
  ])(
    "an answer of the wrong shape, %s, ends with the red read failure and a log line",
    async (_, script, at) => {
      standIn().script("user/checkEmailExist", script);
      const outcome = await requestApi({
        path: "user/checkEmailExist",
        form: new RequestForm(),
        record: RowsAnswer,
        withToken: false,
        quietRefusal: true,
      });
      expect(outcome).toBeUndefined();
      await expect.poll(shownSnackbars).toEqual(["red: Oops something went wrong"]);
      const lines = log.mock.calls.flat().map(String);
      expect(
        lines.some((line) => line.includes(at) && /not a JSON object|does not read/.test(line)),
      ).toBe(true);
    },
  );

  // The token is required unless withToken is false. A missing one ends the operation before the
  // request is built, so the server records nothing.
  it("a request that needs the stored token and finds none sends nothing", async () => {
    const outcome = await requestApi({
      path: "user/getHome",
      form: new RequestForm(),
      record: MessageAnswer,
    });
    expect(outcome).toBeUndefined();
    expect(standIn().requests()).toHaveLength(0);
  });

  it("a transport failure ends the operation after its own snackbar", async () => {
    settings.apiBaseOverride = "http://127.0.0.1:9/api/";
    const outcome = await requestApi({
      path: "user/checkEmailExist",
      form: new RequestForm(),
      record: MessageAnswer,
      withToken: false,
    });
    expect(outcome).toBeUndefined();
    // Comparing the whole list also proves that requestApi adds no second message to the one the
    // transport has shown.
    await expect
      .poll(shownSnackbars)
      .toEqual(["red: Your internet is not available, please try again later"]);
  });
});
