/*
 * Posts one form and ends either in the decoded JSON value or in a thrown `TransportError`. `post`
 * builds the address, logs the request, raises the overlay when asked and hands the form to
 * `send`, which runs the axios call against a timer. A failure in sending or decoding is sorted by
 * `failureOf`, mapped to an `ErrorEntity`, logged and shown by `onError`, then rethrown. An
 * instance holds just the token and the overlay flag; language, base address and overlay are
 * app-wide state, read or set at the time of the call.
 */
import axios, { type AxiosProgressEvent, type AxiosResponse, isAxiosError } from "axios";
import { Constants } from "../commons/constants";
import { Utils } from "../commons/utils";
import { localeState } from "../languages/locale_state";
import type { JsonValue } from "../models/strict_json";
import { printError, printWhite } from "../platform/log/console_print";
import { parseAway } from "../platform/parse_away/parse_away";
import { settings } from "../platform/settings";
import { decodeAnswer, decodeAnswerInSlices } from "./answer_decoding";
import { type ErrorEntity, errorEntityFor, type TransportFailure } from "./error_entity";
import { Loading } from "./loading";
import type { RequestForm } from "./request_form";
import { logAnswer, logRequest } from "./request_log";

/** Time-outs of every request; tests shorten them. */
export const transportTimeouts = { connectMs: 30_000, receiveMs: 30_000 };

/** A transport failure after the app has shown and logged it. */
export class TransportError extends Error {
  constructor(readonly entity: ErrorEntity) {
    super(String(entity));
  }
}

const describeError = (error: unknown): string =>
  isAxiosError(error) ? `${error.code ?? ""} ${error.message}` : String(error);

// The browser says "Network Error" where a device reports a socket exception.
const unreachableCodes = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
]);
/**
 * These codes mean a connection that existed and then broke, so they get a different text from the
 * unreachable ones.
 */
const abortedCodes = new Set(["ECONNRESET", "EPIPE"]);

/**
 * The cause's code is preferred over axios's own because it is closer to the socket. With no
 * cause, code "ERR_NETWORK" and message "Network Error" become "SocketException: ERR_NETWORK
 * Network Error".
 */
function describeOther(error: unknown): string {
  const code = isAxiosError(error)
    ? ((error.cause as { code?: string } | undefined)?.code ?? error.code)
    : undefined;
  if (code && unreachableCodes.has(code)) return `SocketException: ${describeError(error)}`;
  if (code && abortedCodes.has(code))
    return `Software caused connection abort: ${describeError(error)}`;
  return describeError(error);
}

/** One client per request: the app's headers, time-outs, log, overlay and error road. */
export class HttpUtil {
  private constructor(
    private readonly token: string,
    private readonly isLoading: boolean,
  ) {}

  static instance(token: string, isLoading: boolean): HttpUtil {
    printWhite(`Constants.currentBuildVersion ----->${Constants.currentBuildVersion}`);
    return new HttpUtil(token, isLoading);
  }

  headers(): Record<string, string> {
    return {
      key: "",
      token: this.token,
      lang: localeState.currentLanguageCode === "en" ? "en" : "ar",
      versioncode: Constants.currentBuildVersion,
      devicetype: "Android",
    };
  }

  async post(path: string, form: RequestForm): Promise<JsonValue> {
    // The path is resolved by URL rules, so the base must end in a slash to keep its last segment:
    // `/v1/` with `user/getHome` gives `/v1/user/getHome`, while `/v1` would give `/user/getHome`.
    // A throw here is outside the try and leaves unconverted.
    const url = new URL(path, settings.apiBaseUrl()).toString();
    logRequest(url, this.headers(), form.fields);
    if (this.isLoading) Loading.show();
    try {
      const response = await this.send(url, form);
      // The overlay goes once the body has arrived, before it is decoded. If decoding then fails,
      // the catch dismisses again, which just sets the same flags to false.
      if (this.isLoading) Loading.dismiss();
      const answer = await decodeAnswerInSlices(response);
      logAnswer(url, response.status, answer.value, answer.length);
      return answer.value;
    } catch (error) {
      if (this.isLoading) Loading.dismiss();
      const entity = errorEntityFor(failureOf(error));
      this.onError(entity);
      throw new TransportError(entity);
    }
  }

  onError(entity: ErrorEntity): void {
    printError(`error.code -> ${entity.code}, error.message -> ${entity.message}`);
    if (entity.message !== "") Utils.showSnackBar(entity.message);
  }

  private send(url: string, form: RequestForm): Promise<AxiosResponse<string | Blob>> {
    const abort = new AbortController();
    // Set just before the abort, so the catch can tell a time-out from other failures and knows
    // which phase ran out.
    let expired: TransportFailure | undefined;
    const expire = (failure: TransportFailure, ms: number) =>
      setTimeout(() => {
        expired = failure;
        abort.abort();
      }, ms);
    // A browser cannot see the connection open: its first bytes sent end the connecting. A long
    // upload has no time limit while it sends; waiting for the answer starts when it is sent.
    let timer = expire({ kind: "connectTimeout" }, transportTimeouts.connectMs);
    let sending = false;
    let uploaded = false;
    // With a total of 1000, an event at 400 stops the connect timer and returns; the one at 1000
    // starts the receive timer. A small form may do both in a single event, and without a known
    // total the first event counts as the end.
    const onUploadProgress = (event: AxiosProgressEvent) => {
      if (!sending && event.loaded > 0) {
        sending = true;
        clearTimeout(timer);
      }
      // `uploaded` keeps a repeated final event from restarting the wait for the answer.
      if (uploaded || (event.total !== undefined && event.loaded < event.total)) return;
      uploaded = true;
      clearTimeout(timer);
      timer = expire({ kind: "receiveTimeout" }, transportTimeouts.receiveMs);
    };
    return axios
      .post<string | Blob>(url, form.toFormData(), {
        headers: this.headers(),
        signal: abort.signal,
        onUploadProgress,
        // Where the worker can read it, the browser keeps the body as it came, off the page.
        responseType: parseAway.available ? "blob" : "text",
        transformResponse: [(data: unknown) => data],
        validateStatus: (status) => status >= 200 && status <= 299,
        withCredentials: false,
      })
      .catch(async (error: unknown) => {
        // Checked first, since axios reports the abort as a mere cancellation.
        if (expired) throw new ExpiredError(expired);
        // An error's body is read as text, as it always was.
        const answered = isAxiosError(error) ? error.response : undefined;
        if (answered?.data instanceof Blob)
          answered.data = await answered.data.text().catch(() => "");
        throw error;
      })
      .finally(() => clearTimeout(timer));
  }
}

class ExpiredError extends Error {
  constructor(readonly failure: TransportFailure) {
    super(failure.kind);
  }
}

function failureOf(error: unknown): TransportFailure {
  if (error instanceof ExpiredError) return error.failure;
  if (isAxiosError(error) && error.response) {
    return { kind: "badStatus", status: error.response.status, body: decodeBody(error.response) };
  }
  return { kind: "other", description: describeOther(error) };
}

function decodeBody(response: AxiosResponse): unknown {
  try {
    return decodeAnswer(response);
  } catch {
    // A body that cannot be decoded goes on as it came, so the status is still reported.
    return response.data;
  }
}
