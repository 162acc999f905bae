import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { atRiyadh, openSignedIn } from "./home_support";
import { placedMarkers } from "./map_support";
import { eventually } from "./polling";
import { userEmail } from "./signin_support";

const businesses = 5000;
// The fill's rows come after the four demo stores, and the person's own marker is one more.
const allMarkers = businesses + 4 + 1;

e2eTest(
  "a home answer of 5,000 businesses places every marker and logs only the masked start of it",
  async (e2e) => {
    const { page, server } = e2e;
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    server.fill({ businesses });
    await atRiyadh(e2e);
    await openSignedIn(e2e, userEmail);
    await eventually(() => placedMarkers(page), allMarkers, 60_000);

    const logged = lines.filter((line) => line.includes("answer 200") && line.includes("getHome"));
    assert.equal(logged.length, 1);
    const [line = ""] = logged;
    assert.ok(line.length < 2200, `the logged line is ${line.length} characters long`);
    assert.match(line, /\{"data":\[\{"_id":"65a100000000000000000b01"/);
    assert.match(line, /… \(\d{7} characters\)/);
    // Every business carries a code key; none of those printed shows a value.
    assert.ok(line.includes('"otp_code":***'));
    assert.doesNotMatch(line, /"otp_code":"/);
  },
);
