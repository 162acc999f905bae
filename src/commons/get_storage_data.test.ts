/*
 * Exercises the sign-in store and the preferences store against in-memory text storages. A storage
 * takes effect once it is handed to `useDeviceStorage`, and handing over the same one again plays
 * a reload of the app, after which saved values must still be found. Each sign-in test begins with
 * an empty storage, so no key carries over from the test before.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useDeviceStorage } from "../platform/device_stores";
import { memoryTextStorage, type TextStorage } from "../platform/persisted_json_store";
import { GetStorageData, StoreReadError } from "./get_storage_data";
import { SharedPreference } from "./shared_preference";

describe("the sign-in store", () => {
  let storage: TextStorage;
  // One instance can serve every test because it looks up the device stores on each access and so
  // follows the storage swapped in below.
  const store = new GetStorageData();
  // The whole store lies under one storage key as a single JSON object; before the first write
  // there is no such item, which counts as an empty object.
  const persisted = () => JSON.parse(storage.getItem("venzo:store") ?? "{}");

  beforeEach(() => {
    storage = memoryTextStorage();
    useDeviceStorage(storage);
  });

  it("keeps each key in the form it was written in", async () => {
    store.saveObject("userId", "");
    store.saveObject("LoginData", { ResponseCode: 1, data: { _id: "u1" } });
    await store.saveString("fcmToken", "tok-1");
    await store.saveBool("mode", true);

    // An empty string saved as an object becomes a text of two quote characters, while
    // `saveString` and `saveBool` leave their values unencoded.
    expect(persisted()).toEqual({
      userId: '""',
      LoginData: '{"ResponseCode":1,"data":{"_id":"u1"}}',
      fcmToken: "tok-1",
      mode: true,
    });
    expect(store.readObject("userId")).toBe("");
    expect(store.readString("fcmToken")).toBe("tok-1");
    expect(store.readBool("mode")).toBe(true);
    expect(store.containKey("LoginData")).toBe(true);
  });

  it.each([
    ["an absent key", {}],
    ["a key holding text that is not JSON", { token: "not json" }],
    ["a key holding a boolean", { token: true }],
  ])("readObject of %s fails", (_, content) => {
    // Writes the content past `saveObject`, which could not produce it. The absent key and the
    // boolean fail the string check; "not json" gets as far as the decoder, whose syntax error is
    // turned into the same `StoreReadError`.
    useDeviceStorage(memoryTextStorage({ "venzo:store": JSON.stringify(content) }));
    expect(() => store.readObject("token")).toThrow(StoreReadError);
  });

  it("reads absent keys as nothing, removes keys, and reloads what was saved", async () => {
    expect(store.readString("fcmToken")).toBeUndefined();
    expect(store.readBool("mode")).toBeUndefined();
    store.saveObject("token", "t");
    await store.removeData("token");
    expect(store.containKey("token")).toBe(false);
    store.saveObject("userId", "u1");
    useDeviceStorage(storage);
    expect(store.readObject("userId")).toBe("u1");
  });

  it("a storage that refuses writes is logged and the value still reads back", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    useDeviceStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    });
    // `saveObject` catches nothing itself, so this line fails the test if the storage's error gets
    // through to it.
    store.saveObject("userId", "u1");
    expect(store.readObject("userId")).toBe("u1");
    expect(log.mock.calls.flat().join()).toContain("QuotaExceededError");
    log.mockRestore();
  });
});

describe("the preferences store", () => {
  it("shows the intro until the login screen clears it for good", async () => {
    const storage = memoryTextStorage();
    useDeviceStorage(storage);
    expect(await SharedPreference.getIntro()).toBe(true);
    await SharedPreference.setIntro();
    useDeviceStorage(storage);
    expect(await SharedPreference.getIntro()).toBe(false);
    expect(storage.getItem("venzo:prefs")).toBe('{"intro":false}');
  });
});
