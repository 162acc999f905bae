// @vitest-environment jsdom
import "./mobx_setup";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, expect, it } from "vitest";
import { deviceStores, useDeviceStorage } from "../platform/device_stores";
import { type RouteName, router } from "../platform/nav";
import { NavHost } from "../platform/nav/nav_host";
import { memoryTextStorage } from "../platform/persisted_json_store";
import { loginUserDialog } from "./login_user_dialog";
import { Utils } from "./utils";

/**
 * A stub route that renders its own name as a heading, so the last assertion can find the opened
 * screen by its heading role.
 */
const page = (name: RouteName) => ({ name, load: async () => ({ page: () => <h1>{name}</h1> }) });

// Each case starts from fresh storage holding a guest token and an empty user id, with the tab
// shell as the only page; whenIdle holds the case back until that navigation has settled.
beforeEach(async () => {
  useDeviceStorage(
    memoryTextStorage({ "venzo:store": JSON.stringify({ userId: "", token: "guest-token" }) }),
  );
  router.setRoutes([page("/BottomScreen"), page("/HotelDetailScreen"), page("/LoginScreen")]);
  void router.offAllNamed("/BottomScreen");
  await router.whenIdle();
});
afterEach(cleanup);

const pageNames = () => router.pages.map((entry) => entry.name);

it.each<[string, RouteName[], string[]]>([
  ["the only page", [], ["/BottomScreen", "/LoginScreen"]],
  ["a page pushed over the tab shell", ["/HotelDetailScreen"], ["/BottomScreen", "/LoginScreen"]],
])(
  "Login on %s drops the token, clears the overlays and opens the login screen",
  async (_, pushed, after) => {
    for (const name of pushed) void router.toNamed(name);
    await router.whenIdle();
    render(<NavHost />);
    // The snackbar is on screen before the sheets open, so the empty snackbar list at the end
    // shows that Login cleared it.
    Utils.showSnackBar("Something went wrong");
    await screen.findByText("Something went wrong");
    // Opening the dialog twice stacks two sheets, and one tap on Login must remove both.
    act(() => {
      loginUserDialog();
      loginUserDialog();
    });

    // Both sheets have a Login button; reversing the document order puts the one rendered last,
    // the upper sheet's, first.
    const [topSheet] = screen.getAllByRole("button", { name: "Login" }).reverse();
    if (!topSheet) throw new Error("no sheet");
    await userEvent.click(topSheet);
    await act(() => router.whenIdle());

    expect(pageNames()).toEqual(after);
    expect(router.snackbars).toEqual([]);
    expect(router.overlays).toEqual([]);
    expect(deviceStores().keyValue.has("token")).toBe(false);
    expect(deviceStores().keyValue.get("userId")).toBe("");
    expect(screen.getByRole("heading", { name: "/LoginScreen" })).toBeDefined();
  },
);
