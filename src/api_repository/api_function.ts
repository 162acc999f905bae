import { GetStorageData } from "../commons/get_storage_data";
import { Utils } from "../commons/utils";
import { isJsonObject, JsonNumber, type JsonObject } from "../models/strict_json";
import { printAction } from "../platform/log/console_print";
import { redactFields } from "../platform/log/redaction";
import { HttpUtil } from "./http_util";
import { RequestForm } from "./request_form";

/** The call ended without anything to show: the answer did not read, or a refresh failed. */
export class SilentFailure extends Error {}

export function responseCodeOf(answer: JsonObject): number | undefined {
  const code = answer.get("ResponseCode");
  return code instanceof JsonNumber ? code.integerValue : undefined;
}

async function postForAnswer(
  path: string,
  form: RequestForm,
  isLoading: boolean,
  token: string,
): Promise<JsonObject> {
  const answer = await HttpUtil.instance(token, isLoading).post(path, form);
  if (!isJsonObject(answer)) throw new SilentFailure(`answer of ${path} is not a JSON object`);
  return answer;
}

/** The one entry to the server API; it handles the codes 5 (token expired) and 6 (too old). */
export class APIFunction {
  private readonly storage = new GetStorageData();

  async apiCall(
    path: string,
    form: RequestForm,
    isLoading = true,
    token = "",
  ): Promise<JsonObject | undefined> {
    printAction(`params -------->>> ${redactFields(form.fields).join(", ")}`);
    const answer = await postForAnswer(path, form, isLoading, token);
    const code = responseCodeOf(answer);
    if (code === 5) return this.tokenRefreshApi(form, path);
    if (code === 6) Utils.forceUpdateDialogue();
    return answer;
  }

  /** Refreshes the token and repeats the request once, files included, with the new token. */
  async tokenRefreshApi(form: RequestForm, path: string): Promise<JsonObject | undefined> {
    const userId = this.storage.readObject("userId");
    const refresh = await postForAnswer(
      "user/refreshToken",
      RequestForm.from({ user_id: typeof userId === "string" ? userId : undefined }),
      true,
      "",
    );
    if (responseCodeOf(refresh) !== 1) return undefined;
    const data = refresh.get("data");
    const token = data && isJsonObject(data) ? data.get("token") : undefined;
    if (typeof token !== "string") return undefined;
    this.storage.saveObject("token", token);
    return postForAnswer(path, form.copy(), true, token);
  }
}
