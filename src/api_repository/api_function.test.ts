import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settle, shownSnackbars } from "../../test_support/shown_snackbars";
import { withStandInServer } from "../../test_support/with_stand_in_server";
import { GetStorageData } from "../commons/get_storage_data";
import { localeState } from "../languages/locale_state";
import { JsonNumber, type JsonObject } from "../models/strict_json";
import { router } from "../platform/nav";
import { settings } from "../platform/settings";
import { APIFunction, refreshSocketToken, responseCodeOf } from "./api_function";
import { transportTimeouts } from "./http_util";
import { Loading } from "./loading";
import { RequestForm } from "./request_form";

const userId = "65a100000000000000000a01";
const storage = new GetStorageData();

/**
 * Logs in through the same call that is under test and leaves in storage what a refresh reads.
 * Without a stored userId the refresh throws StoreReadError, and a stored token that differs from
 * the one passed to the call would be used as it is, with no refresh request. The casts check
 * nothing, so an answer without data ends here with a TypeError.
 */
async function signIn(): Promise<string> {
  const answer = await new APIFunction().apiCall(
    "user/login",
    RequestForm.from({ email: "user@venzo.test", pass: "5f4dcc3b5aa765d61d8327deb882cf99" }),
    false,
  );
  const data = answer?.get("data") as JsonObject;
  const token = data.get("token") as string;
  storage.saveObject("userId", userId);
  storage.saveObject("token", token);
  return token;
}

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

beforeEach(() => {
  // The code 6 case leaves a dialog in this list, and other cases compare the whole list.
  router.overlays = [];
});
afterEach(async () => {
  await settle();
  // The timeouts are one shared object. If the 200 ms of the hanging case stayed, a later answer
  // delayed by 300 ms would end as a receive timeout.
  transportTimeouts.connectMs = 30_000;
  transportTimeouts.receiveMs = 30_000;
});

describe("the request road against the stand-in server", () => {
  it("sends the five headers, and lang follows the language at once", async () => {
    const token = await signIn();
    // Changed between two calls, so a language read once at sign-in would still send the old
    // value.
    localeState.setCurrentLanguageCode("ar");
    await new APIFunction().apiCall(
      "user/getHome",
      RequestForm.from({ user_id: userId }),
      false,
      token,
    );
    // Set back before the expectations, so that a failing one cannot leave Arabic to the cases
    // that compare English messages.
    localeState.setCurrentLanguageCode("en");
    const [request] = standIn().requests("user/getHome");
    expect(request?.headers).toMatchObject({
      key: "",
      token,
      lang: "ar",
      versioncode: expect.any(String),
      devicetype: "Android",
    });
  });

  it("code 5 refreshes once, stores the new token and repeats with the same fields and files", async () => {
    const token = await signIn();
    // Without "always" the script serves one answer, so the repeat gets the server's normal one
    // with code 1.
    standIn().script("user/getUserProfile", {
      envelope: { ResponseCode: 5, ResponseMsg: "expired" },
    });
    const form = RequestForm.from({ user_id: userId, other_id: "x" }).addFile(
      "profile",
      new Blob(["picture"]),
      "me.png",
    );
    const answer = await new APIFunction().apiCall("user/getUserProfile", form, false, token);

    const refreshes = standIn().requests("user/refreshToken");
    expect(refreshes).toHaveLength(1);
    // The refresh names the account by the stored user id; the expired token does not go along.
    expect(refreshes[0]?.fields).toEqual([["user_id", userId]]);
    expect(refreshes[0]?.headers.token).toBe("");
    // Values are stored as JSON, so the token has to be parsed. The fallback turns a missing entry
    // into null, which fails the type check below instead of breaking the parse.
    const stored = JSON.parse(storage.readString("token") ?? "null");
    expect(typeof stored).toBe("string");
    expect(stored).not.toBe(token);

    const [first, repeat] = standIn().requests("user/getUserProfile");
    expect(repeat?.headers.token).toBe(stored);
    expect(repeat?.fields).toEqual(first?.fields);
    // The size of 7 is the length of "picture": the repeat sent the file's content again, not just
    // its name.
    expect(repeat?.files.map((file) => [file.field, file.fileName, file.size])).toEqual([
      ["profile", "me.png", 7],
    ]);
    expect(answer && responseCodeOf(answer)).toBe(1);
  });

  it("a repeat that answers 5 again is returned unchanged, with no second refresh", async () => {
    const token = await signIn();
    // With "always" the repeat meets code 5 too. The repeat is posted without looking at its code,
    // which keeps this from becoming a loop: two requests, one refresh.
    standIn().script("user/getHome", {
      envelope: { ResponseCode: 5, ResponseMsg: "expired" },
      always: true,
    });
    const answer = await new APIFunction().apiCall("user/getHome", new RequestForm(), false, token);
    expect(answer && responseCodeOf(answer)).toBe(5);
    expect(standIn().requests("user/refreshToken")).toHaveLength(1);
    expect(standIn().requests("user/getHome")).toHaveLength(2);
  });

  // The two delays reach different branches. At 0 ms the second call can join the refresh that is
  // still running; at 400 ms that one has ended, and the call finds a stored token other than its
  // own and takes it without asking the server.
  it.each([
    ["together", 0],
    ["after the first refresh ended", 400],
  ])(
    "calls that meet code 5 %s share one refresh and repeat with its token",
    async (_when, lateMs) => {
      const token = await signIn();
      const paths = ["user/getHome", "user/getNotificationList"] as const;
      standIn().script("user/getHome", { envelope: { ResponseCode: 5, ResponseMsg: "expired" } });
      standIn().script("user/getNotificationList", {
        envelope: { ResponseCode: 5, ResponseMsg: "expired" },
        delayMs: lateMs,
      });
      const answers = await Promise.all(
        paths.map((path) =>
          new APIFunction().apiCall(path, RequestForm.from({ user_id: userId }), false, token),
        ),
      );
      expect(standIn().requests("user/refreshToken")).toHaveLength(1);
      const stored = JSON.parse(storage.readString("token") ?? "null");
      // Index 1 is the repeat; a path that was never repeated gives undefined here and fails the
      // comparison.
      const repeats = paths.map((path) => standIn().requests(path)[1]?.headers.token);
      expect(repeats).toEqual([stored, stored]);
      expect(answers.map((answer) => answer && responseCodeOf(answer))).toEqual([1, 1]);
    },
  );

  it.each(["5.0", "5e0", "6.0"])(
    "a ResponseCode written %s is no code of the road's own",
    async (literal) => {
      const token = await signIn();
      // A raw body is needed because a JavaScript number cannot keep the spelling: 5.0 in an
      // envelope object would be sent as 5.
      standIn().script("user/getHome", {
        status: 200,
        contentType: "application/json",
        body: `{"ResponseCode":${literal},"ResponseMsg":"odd"}`,
      });
      const answer = await new APIFunction().apiCall(
        "user/getHome",
        new RequestForm(),
        false,
        token,
      );
      expect(answer && responseCodeOf(answer)).toBeUndefined();
      expect(standIn().requests("user/getHome")).toHaveLength(1);
      expect(standIn().requests("user/refreshToken")).toHaveLength(0);
      // Had 6.0 counted as code 6, the forced-update dialog would be in this list.
      expect(router.overlays).toEqual([]);
    },
  );

  it("a refused refresh gives no answer and nothing is repeated", async () => {
    const token = await signIn();
    standIn().script("user/getHome", { envelope: { ResponseCode: 5, ResponseMsg: "expired" } });
    // Any code but 1 ends the refresh before the token is saved, so the old token stays and the
    // caller gets undefined.
    standIn().script("user/refreshToken", { envelope: { ResponseCode: 0, ResponseMsg: "no" } });
    const answer = await new APIFunction().apiCall("user/getHome", new RequestForm(), false, token);
    expect(answer).toBeUndefined();
    expect(standIn().requests("user/getHome")).toHaveLength(1);
    expect(JSON.parse(storage.readString("token") ?? "null")).toBe(token);
  });

  describe("the socket's refresh", () => {
    it("runs without the overlay and stores the token", async () => {
      const token = await signIn();
      // The delay keeps the refresh running while the overlay is checked, which is also why the
      // promise is not awaited at once.
      standIn().script("user/refreshToken", { delayMs: 300 });
      const refresh = refreshSocketToken(token);
      expect(Loading.visible).toBe(false);
      const fresh = await refresh;
      expect(fresh).not.toBe(token);
      expect(JSON.parse(storage.readString("token") ?? "null")).toBe(fresh);
    });

    // A refusal is an answer and resolves to undefined; a 503 is a transport failure and passes
    // through, as only a missing stored value is turned into undefined. The socket relies on this
    // difference to decide whether to try again.
    it.each([
      [
        "the server refuses it: nothing",
        { envelope: { ResponseCode: 0, ResponseMsg: "no" } },
        false,
      ],
      [
        "it fails on the way: a rejection",
        { status: 503, contentType: "text/plain", body: "busy" },
        true,
      ],
    ])("when %s", async (_case, script, rejects) => {
      const token = await signIn();
      standIn().script("user/refreshToken", script);
      const refresh = refreshSocketToken(token);
      if (rejects) await expect(refresh).rejects.toThrow();
      else await expect(refresh).resolves.toBeUndefined();
      // Neither failure may touch the stored token, since it is written only after an answer with
      // code 1 and a text token.
      expect(JSON.parse(storage.readString("token") ?? "null")).toBe(token);
    });
  });

  it("code 6 opens the forced-update dialog and the caller still gets the answer", async () => {
    standIn().script("user/login", { envelope: { ResponseCode: 6, ResponseMsg: "update" } });
    const answer = await new APIFunction().apiCall("user/login", new RequestForm(), false);
    // The number is compared as a JsonNumber, because the answer is handed over as decoded and not
    // as a plain object.
    expect(answer?.get("ResponseCode")).toEqual(new JsonNumber("6"));
    expect(
      router.overlays.map(({ kind, closesOnTapOutside, closesOnBack }) => ({
        kind,
        closesOnTapOutside,
        closesOnBack,
      })),
    ).toEqual([{ kind: "dialog", closesOnTapOutside: false, closesOnBack: false }]);
  });

  it("a server that is down gives -5 and its red snackbar, and the overlay goes", async () => {
    // The case counts on nothing listening at this port, so the connection is refused.
    settings.apiBaseOverride = "http://127.0.0.1:9/api/";
    const call = new APIFunction().apiCall("user/login", new RequestForm(), true);
    // Checked before any await: the overlay has to be up by the time the call returns its promise.
    expect(Loading.visible).toBe(true);
    await expect(call).rejects.toMatchObject({ entity: { code: -5 } });
    expect(Loading.visible).toBe(false);
    await expect
      .poll(shownSnackbars)
      .toEqual(["red: Your internet is not available, please try again later"]);
  });

  it("a server that takes the request and never answers gives -4", async () => {
    // Must be set before the call; with the usual 30 seconds the case would wait that long.
    transportTimeouts.receiveMs = 200;
    standIn().script("user/login", { hang: true });
    await expect(
      new APIFunction().apiCall("user/login", RequestForm.from({ email: "a" }), false),
    ).rejects.toMatchObject({ entity: { code: -4 } });
  });

  // 401 has a message in the status table, which wins over the body "nope"; 504 has none, so the
  // body's text is shown.
  it.each([
    [401, "text/plain", "nope", "red: Permission denied"],
    [504, "text/plain", "Gateway slow", "red: Gateway slow"],
  ])("status %i with a %s body %j shows %j", async (status, contentType, body, shown) => {
    standIn().script("user/login", { status, contentType, body });
    await expect(
      new APIFunction().apiCall("user/login", new RequestForm(), false),
    ).rejects.toThrow();
    await expect.poll(shownSnackbars).toEqual([shown]);
  });

  // The same 504 as above, but its body decodes to an object instead of text, so the code falls to
  // 0 and the person sees nothing.
  it("a status with a JSON body ends the call with nothing shown", async () => {
    standIn().script("user/login", { status: 504, contentType: "application/json", body: "{}" });
    await expect(
      new APIFunction().apiCall("user/login", new RequestForm(), false),
    ).rejects.toMatchObject({
      entity: { code: 0, message: "Unknown mistake" },
    });
  });

  // The overlay is not counted per request: the quick call takes it down while the slow one still
  // has most of its 300 ms to run.
  it("the first finished request hides the shared overlay", async () => {
    standIn().script("user/checkEmailExist", { delayMs: 300 });
    const slow = new APIFunction().apiCall("user/checkEmailExist", new RequestForm(), true);
    await new APIFunction().apiCall("user/forgotPassword", new RequestForm(), true);
    expect(Loading.visible).toBe(false);
    // Awaited so that the slow request does not run on past the end of the case.
    await slow;
  });
});
