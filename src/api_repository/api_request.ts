import { GetStorageData, StoreReadError } from "../commons/get_storage_data";
import { Utils } from "../commons/utils";
import { Languages } from "../languages/languages";
import { readListsAhead, readRecordJson } from "../models/read_record";
import type { AnyRecordDefinition, RecordOf } from "../models/record_definition";
import type { JsonObject } from "../models/strict_json";
import { printError } from "../platform/log/console_print";
import { nextTask } from "../platform/next_task";
import { APIFunction, responseCodeOf, UnreadableAnswer } from "./api_function";
import type { ApiPath } from "./api_paths";
import { somethingWentWrong } from "./error_entity";
import { TransportError } from "./http_util";
import type { RequestForm } from "./request_form";

export interface ApiRequest<Spec extends AnyRecordDefinition> {
  path: ApiPath;
  form: RequestForm;
  /** The record the answer is read into. */
  record: Spec;
  /** Sign-in endpoints send no token; everything else sends the stored one. */
  withToken?: boolean;
  isLoading?: boolean;
  /** On screens a guest reaches, a refusal tells the guest to create an account. */
  guestAware?: boolean;
  /** An action that keeps its screen confirms a success in green. */
  confirmSuccess?: boolean;
  /** A background load whose refusal the person need not hear of. */
  quietRefusal?: boolean;
  /** Every code but 1 is a refusal the person hears of, not only code 0. */
  refusedUnlessOne?: boolean;
}

/** What a caller of an endpoint decides: the overlay, and which answers the person hears of. */
export type Asking = Pick<
  ApiRequest<AnyRecordDefinition>,
  "isLoading" | "guestAware" | "confirmSuccess" | "quietRefusal" | "refusedUnlessOne"
>;

export interface ApiOutcome<T> {
  code: number | undefined;
  message: string;
  record: T;
  /** The decoded answer itself, for what the record does not keep. */
  answer: JsonObject;
}

const storage = new GetStorageData();
const longestReadBeforeCaller = 10;
/** The longest slice of reading a big answer's lists ahead. */
const readSliceMs = 20;

/** The stored "userId" that most forms send first as "user_id"; "" for a guest. */
export function storedUserId(): string | undefined {
  return storage.readText(storage.userId);
}

export function isGuestUser(): boolean {
  return storedUserId() === "";
}

// An answer that came but does not read says what an undecodable one says.
function unreadable(reason: string): undefined {
  printError(reason);
  Utils.showSnackBar(somethingWentWrong.message);
  return undefined;
}

/**
 * One request by the callers' convention: code 0 (or, where asked, any code but 1) shows the
 * server's message in red, code 1 may confirm in green. Nothing comes back when the request or the
 * reading of its answer failed; each failure has said so in red, so that a screen waiting for the
 * answer is never left blank without a word.
 */
export async function requestApi<Spec extends AnyRecordDefinition>(
  request: ApiRequest<Spec>,
): Promise<ApiOutcome<RecordOf<Spec>> | undefined> {
  const token = request.withToken === false ? "" : storage.readText(storage.token);
  if (token === undefined) return undefined;
  let answer: Awaited<ReturnType<APIFunction["apiCall"]>>;
  try {
    answer = await new APIFunction().apiCall(
      request.path,
      request.form,
      request.isLoading ?? true,
      token,
    );
  } catch (error) {
    if (error instanceof TransportError || error instanceof StoreReadError) return undefined;
    if (error instanceof UnreadableAnswer) return unreadable(error.message);
    throw error;
  }
  if (!answer) return undefined;
  await readListsAhead(request.record, answer, readSliceMs, nextTask);
  const readFrom = performance.now();
  const read = readRecordJson(request.record, answer);
  // The caller goes on in a task of its own after reading a big answer (thousands of rows).
  if (performance.now() - readFrom > longestReadBeforeCaller) await nextTask();
  if (!read.ok) {
    return unreadable(
      `answer of ${request.path} does not read at ${read.path || "its root"}: ${read.reason}`,
    );
  }
  const message = answer.get("ResponseMsg");
  const outcome: ApiOutcome<RecordOf<Spec>> = {
    code: responseCodeOf(answer),
    message: typeof message === "string" ? message : "",
    record: read.value,
    answer,
  };
  if (outcome.code === 1 && request.confirmSuccess) Utils.showSnackBar(outcome.message, true);
  const refused = request.refusedUnlessOne ? outcome.code !== 1 : outcome.code === 0;
  if (refused && !request.quietRefusal) {
    const guest = request.guestAware && isGuestUser();
    Utils.showSnackBar(guest ? Languages.of().pleaseCreateAccount : outcome.message);
  }
  return outcome;
}
