// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nextTurn } from "../../test_support/next_turn";
import { shownSnackbars } from "../../test_support/shown_snackbars";
import { appExit } from "../platform/app_exit";
import { router } from "../platform/nav";
import { toast } from "./toast";
import { Utils } from "./utils";

describe("opening addresses", () => {
  // One spy serves the whole block, so its calls add up until beforeEach clears them; without
  // that, the refusal cases would see the openings of earlier cases.
  const open = vi.spyOn(window, "open").mockImplementation(() => null);
  beforeEach(async () => {
    // The last case's snackbar shows on the next turn; clear it only after that.
    await nextTurn();
    open.mockClear();
    router.snackbars = [];
  });

  it.each([
    ["venzo.sa/menu", "http://venzo.sa/menu"],
    ["venzo.sa:8080/menu", "http://venzo.sa:8080/menu"],
    ["www.venzo.sa/?next=http", "http://www.venzo.sa/?next=http"],
    ["https://venzo.sa", "https://venzo.sa"],
    ["mailto:care@venzo.sa", "mailto:care@venzo.sa"],
    ["tel:+966501234567", "tel:+966501234567"],
    ["market://details?id=sa.venzo", "market://details?id=sa.venzo"],
  ])("%s is opened as %s, apart from the app", async (given, opened) => {
    await Utils.openUrl(given);
    expect(open).toHaveBeenCalledWith(opened, "_blank", "noopener,noreferrer");
  });

  it.each(["javascript:alert(1)//http", "data:text/html,http", "ftp://venzo.sa/menu"])(
    "refuses %s with Url not found",
    async (address) => {
      await expect(Utils.openUrl(address)).rejects.toThrow(`Could not launch ${address}`);
      // openUrl asks for the snackbar before it throws, but showSnackBar waits for the next turn,
      // so the message has to be polled for after the rejection.
      await expect.poll(shownSnackbars).toEqual(["red: Url not found"]);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe("the double-back exit", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    appExit.ended = false;
  });

  // The first press makes the count 1 and its timer sets it back to 0 at 3000 ms, so the press at
  // 3100 ms counts as a first one again. The press at 4100 ms finds the count at 1, makes it 2 and
  // leaves.
  it("a second press within 3 seconds leaves; after a pause the toast shows again", () => {
    vi.spyOn(window, "close").mockImplementation(() => {});
    Utils.exitEvent();
    expect(toast.message).toBe("Please click BACK again to exit");
    vi.advanceTimersByTime(3100);
    Utils.exitEvent();
    expect(appExit.ended).toBe(false);
    vi.advanceTimersByTime(1000);
    Utils.exitEvent();
    expect(appExit.ended).toBe(true);
  });
});

describe("the snackbar", () => {
  it("shows the start of a very long message, marked as cut", async () => {
    router.snackbars = [];
    // Five million characters come out as the first 300 and an ellipsis; isOk is left at false,
    // hence the red.
    Utils.showSnackBar("x".repeat(5_000_000));
    await expect.poll(shownSnackbars).toEqual([`red: ${"x".repeat(300)}…`]);
  });
});
