import { afterEach, describe, expect, it, vi } from "vitest";
import { withStandInServer } from "../../test_support/with_stand_in_server";
import { Loading } from "../api_repository/loading";
import { storeSignedInAccount } from "../commons/sign_in_answer";
import { LoginModel } from "../models/login_model";
import { readRecordValue } from "../models/read_record";
import { AppPages } from "./app_pages";

vi.spyOn(console, "log").mockImplementation(() => {});
const standIn = withStandInServer();

async function signInAsSara(): Promise<void> {
  const body = new FormData();
  body.append("email", "user@venzo.test");
  body.append("pass", "5f4dcc3b5aa765d61d8327deb882cf99");
  const answer = await fetch(`${standIn().apiUrl}user/login`, { method: "POST", body });
  const read = readRecordValue(LoginModel, await answer.json());
  if (!read.ok || !storeSignedInAccount(read.value)) throw new Error("sign-in failed");
}

afterEach(() => Loading.dismiss());

describe.each([
  ["/NotificationScreen", undefined, "user/getNotificationList"],
  ["/ViewAllScreen", "store", "user/getCommanData"],
] as const)("%s opened after its code was preloaded", (name, routeArgument, firstPath) => {
  it("asks in the tap's own turn, with no wait for an import", async () => {
    await signInAsSara();
    const row = AppPages.find((candidate) => candidate.name === name);
    await row?.load();
    const started = row?.startAtTap?.(routeArgument);
    // The request road turns its overlay on as it sends.
    expect(Loading.visible).toBe(true);
    const work = await started;
    await work?.result;
    expect(standIn().requests(firstPath).length).toBe(1);
  });
});
