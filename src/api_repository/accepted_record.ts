import { Utils } from "../commons/utils";
import type { ApiOutcome } from "./api_request";

// 0 has shown its message already; 5 and 6 belong to the request road.
const shownElsewhere = new Set([0, 1, 5, 6]);

/** Where every answer but a success is a refusal, the server's message shows for it. */
export function showRefusal(outcome: ApiOutcome<unknown>): void {
  if (outcome.code === undefined || !shownElsewhere.has(outcome.code)) {
    Utils.showSnackBar(outcome.message);
  }
}

/** The record of a success; any other answer has shown its refusal, and nothing comes back. */
export function acceptedRecord<T>(outcome: ApiOutcome<T> | undefined): T | undefined {
  if (outcome === undefined) return undefined;
  if (outcome.code === 1) return outcome.record;
  showRefusal(outcome);
  return undefined;
}
