/*
 * Starts the app on a store left by an earlier session and checks where the splash leads. A stored
 * record of a user or a business opens the tab shell with the tabs of that kind, while a guest's
 * values or a record without data lead to the login screen.
 */
import assert from "node:assert/strict";
import { appSplashTitle, e2eTest } from "./harness";
import { loginData, stores, tabNames, waitForPages } from "./signin_support";

/**
 * Has the shape of a full login answer, since the whole answer is what gets stored. Only
 * `user_type` varies, and it decides which tabs are expected.
 */
const account = (userType: string) => ({
  ResponseCode: 1,
  ResponseMsg: "Login successfully",
  Result: true,
  data: { _id: "65a100000000000000000a01", user_type: userType, token: "t-1" },
});

/**
 * Each row gives a name, the stored values, the expected route and the expected tabs, which are
 * undefined where the login screen has none to read.
 */
const rows: [string, Record<string, string>, string, string[] | undefined][] = [
  [
    "a stored user",
    { LoginData: loginData(account("User")) },
    "/BottomScreen",
    ["Home", "Minus", "Camera", "Cloud", "Chat"],
  ],
  [
    "a stored business",
    { LoginData: loginData(account("Business")) },
    "/BottomScreen",
    ["Home", "Story requests", "Camera", "Chat"],
  ],
  ["a guest", { userId: '""', token: '"guest-1"' }, "/LoginScreen", undefined],
  [
    "a success without data",
    { LoginData: loginData({ ResponseCode: 1 }) },
    "/LoginScreen",
    undefined,
  ],
];

// The other records that do not count as signed in are a unit test's table.
for (const [name, store, route, tabs] of rows) {
  e2eTest(`a restart with ${name} leads to ${route}`, async ({ page, openApp }) => {
    await openApp({
      "venzo:store": JSON.stringify(store),
      "venzo:prefs": JSON.stringify({ intro: false }),
    });
    await appSplashTitle(page).waitFor();
    await waitForPages(page, [route]);
    if (tabs) assert.deepEqual(await tabNames(page), tabs);
    // Starting up must leave the store as it was, even when its values do not count as signed in.
    assert.deepEqual((await stores(page)).store, store);
  });
}
