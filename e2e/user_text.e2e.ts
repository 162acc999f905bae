// Names and messages from the server keep their own order and stay inside their boxes, however
// they are written: direction controls in them reorder nothing, and a long word breaks.
import assert from "node:assert/strict";
import type { Locator } from "playwright-core";
import { e2eTest } from "./harness";
import { atRiyadh, openSignedIn, shown, texts } from "./home_support";
import { openOver, people } from "./profile_pages_support";
import { userEmail } from "./signin_support";

const longWord = "Supercalifragilisticexpialidociousroasteryandbakery";

/** The left edge of each character of the element's text as drawn, in the text's own order. */
function drawnLefts(text: Locator): Promise<number[]> {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lefts: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < (node.textContent ?? "").length; index += 1) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    return lefts;
  });
}

/** Whether the characters stand left to right in the order they were written. */
const leftToRight = (lefts: number[]) =>
  lefts.every((left, i) => i === 0 || left > (lefts[i - 1] ?? 0));

for (const language of ["en", "ar"] as const) {
  e2eTest(`server texts keep their order and their box: ${language}`, async (e2e) => {
    const { page, server, screenshot } = e2e;
    const words = texts[language];
    server.script("user/getUserProfile", {
      always: true,
      envelope: {
        ResponseCode: 1,
        ResponseMsg: "Profile found",
        data: {
          _id: people.najd,
          user_type: "Business",
          fname: "\u202Egnp.exe\u202C",
          lname: longWord,
          tag_id: "najd.roastery",
          is_verified: "true",
          is_follow: "0",
          is_block: "0",
        },
      },
    });
    server.script("user/getNotificationList", {
      always: true,
      envelope: {
        ResponseCode: 1,
        ResponseMsg: "Notifications found",
        data: [
          {
            _id: "n1",
            // An override left open: shown as it came, it turns everything after it around.
            noti_msg: "\u202ENew story",
            business: { _id: people.najd, tag_id: "najd.roastery", profile: "" },
          },
        ],
      },
    });
    await atRiyadh(e2e);
    await openSignedIn(e2e, userEmail, language);

    await openOver(page, "/HotelDetailScreen", { businessId: people.najd, tagMode: "noTag" });
    const follow = shown(page).getByRole("button", { name: words.follow, exact: true });
    await follow.waitFor();
    const name = shown(page).locator(".profile-name bdi");
    assert.equal(await name.textContent(), `gnp.exe ${longWord}`);
    const lefts = await drawnLefts(name);
    assert.ok(leftToRight(lefts.slice(0, 7)), `"Gnp.exe" drawn out of order: ${lefts}`);
    // The long word breaks inside the name's box and leaves the Follow button clear.
    const [nameBox, followBox] = [await name.boundingBox(), await follow.boundingBox()];
    assert.ok(nameBox && followBox);
    const clear =
      language === "en"
        ? nameBox.x + nameBox.width <= followBox.x
        : nameBox.x >= followBox.x + followBox.width;
    assert.ok(clear, `the name ${JSON.stringify(nameBox)} runs under ${JSON.stringify(followBox)}`);
    assert.ok(nameBox.height > 40, "the long name was not wrapped");
    await screenshot(`user-text-business-${language}`);

    await openOver(page, "/NotificationScreen");
    const row = shown(page).getByRole("listitem").first();
    await row.waitFor();
    assert.equal(await row.innerText(), "New story by the @najd.roastery");
    const runs = row.locator(".notification-row-text > span");
    for (const run of await runs.all()) {
      const text = (await run.textContent()) ?? "";
      const drawnRun = await drawnLefts(run);
      // Blanks at a run's ends lie where the line puts them; the letters must run in order.
      const letters = drawnRun.filter((_, index) => text[index] !== " ");
      assert.ok(leftToRight(letters), `"${text}" drawn out of order`);
    }
    await screenshot(`user-text-notification-${language}`);
  });
}
