import { expect, it } from "vitest";
import { attachTabShell, tabShell } from "./tab_shell";

function shell(isHomeTab: boolean) {
  // The arrow reads made when called, so the count rises on the very object the test later
  // inspects.
  const made = { isHomeTab, homeSelections: 0, selectHome: () => made.homeSelections++ };
  return made;
}

it("reaches the newest living shell; an older one going leaves it in place", () => {
  const older = shell(false);
  const newer = shell(true);
  const detachOlder = attachTabShell(older);
  const detachNewer = attachTabShell(newer);
  detachOlder();
  tabShell.selectHome();
  expect([tabShell.isHomeTab, newer.homeSelections, older.homeSelections]).toEqual([true, 1, 0]);

  detachNewer();
  tabShell.selectHome();
  expect([tabShell.isHomeTab, newer.homeSelections]).toEqual([false, 1]);
});
