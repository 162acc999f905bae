import { GetStorageData, StoreReadError } from "../commons/get_storage_data";
import { SocketHelper, type TokenRefresh } from "../commons/socket_helper";
import { Utils } from "../commons/utils";
import { isJsonObject, JsonNumber, type JsonObject } from "../models/strict_json";
import { printAction } from "../platform/log/console_print";
import { redactFields } from "../platform/log/redaction";
import type { ApiPath } from "./api_paths";
import { HttpUtil } from "./http_util";
import { RequestForm } from "./request_form";

/** An answer came but is not a JSON object: the request ends as one whose answer does not read. */
export class UnreadableAnswer extends Error {}

export function responseCodeOf(answer: JsonObject): number | undefined {
  const code = answer.get("ResponseCode");
  return code instanceof JsonNumber ? code.integerValue : undefined;
}

async function postForAnswer(
  path: ApiPath,
  form: RequestForm,
  isLoading: boolean,
  token: string,
): Promise<JsonObject> {
  const answer = await HttpUtil.instance(token, isLoading).post(path, form);
  if (!isJsonObject(answer)) throw new UnreadableAnswer(`answer of ${path} is not a JSON object`);
  return answer;
}

// One refresh at a time: a server that keeps one token per account would let a second refresh
// cancel the token of the first, so calls that meet code 5 meanwhile wait for the running one.
let refreshUnderWay: Promise<string | undefined> | undefined;

/** The one entry to the server API; it handles the codes 5 (token expired) and 6 (too old). */
export class APIFunction {
  private readonly storage = new GetStorageData();

  async apiCall(
    path: ApiPath,
    form: RequestForm,
    isLoading = true,
    token = "",
  ): Promise<JsonObject | undefined> {
    printAction(`params -------->>> ${redactFields(form.fields).join(", ")}`);
    const answer = await postForAnswer(path, form, isLoading, token);
    const code = responseCodeOf(answer);
    if (code === 5) return this.tokenRefreshApi(form, path, token);
    if (code === 6) Utils.forceUpdateDialogue();
    return answer;
  }

  /** Repeats the request once, files included, with a token fresher than the expired one. */
  async tokenRefreshApi(
    form: RequestForm,
    path: ApiPath,
    expiredToken = "",
  ): Promise<JsonObject | undefined> {
    const token = await this.freshToken(expiredToken);
    if (token === undefined) return undefined;
    return postForAnswer(path, form.copy(), true, token);
  }

  /**
   * The same one refresh for the socket, whose handshake was refused, in the background: no
   * overlay over the screen. Nothing when the server refused it or nobody is signed in; a
   * rejection when it failed on the way, so that the socket tries again later.
   */
  async refreshedToken(refusedToken: string): Promise<string | undefined> {
    try {
      return await this.freshToken(refusedToken, false);
    } catch (error) {
      if (error instanceof StoreReadError) return undefined;
      throw error;
    }
  }

  private freshToken(expiredToken: string, isLoading = true): Promise<string | undefined> {
    if (refreshUnderWay) return refreshUnderWay;
    // A refresh that ended while this call was under way already gave a newer token.
    const stored = this.storage.readText("token");
    if (expiredToken !== "" && stored && stored !== expiredToken) {
      return Promise.resolve(stored);
    }
    refreshUnderWay = this.refreshToken(isLoading).finally(() => {
      refreshUnderWay = undefined;
    });
    return refreshUnderWay;
  }

  private async refreshToken(isLoading: boolean): Promise<string | undefined> {
    // Without a stored user id the refresh cannot be built: the call ends as a failed request.
    const userId = this.storage.readText("userId");
    if (userId === undefined) throw new StoreReadError("userId");
    const refresh = await postForAnswer(
      "user/refreshToken",
      RequestForm.from({ user_id: userId }),
      isLoading,
      "",
    );
    if (responseCodeOf(refresh) !== 1) return undefined;
    const data = refresh.get("data");
    const token = data && isJsonObject(data) ? data.get("token") : undefined;
    if (typeof token !== "string") return undefined;
    this.storage.saveObject("token", token);
    // Whoever asked for it, a socket that waits for a token can use this one now.
    SocketHelper.tokenRefreshed();
    return token;
  }
}

/** What the app-wide socket is registered with, so that a refused handshake shares the refresh. */
export const refreshSocketToken: TokenRefresh = (refusedToken) =>
  new APIFunction().refreshedToken(refusedToken);
