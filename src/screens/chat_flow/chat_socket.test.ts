/*
 * Checks that emitting on the app-wide socket line calls `parseAway.warm` once for the history
 * question and not at all for a message. Each case registers the socket, emits, and lets a task
 * pass before counting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withStandInServer } from "../../../test_support/with_stand_in_server";
import { SocketHelper, socket } from "../../commons/socket_helper";
import { nextTask } from "../../platform/next_task";
import { parseAway } from "../../platform/parse_away/parse_away";
import { appSocketLine } from "./chat_socket";

withStandInServer();

describe("the app-wide socket line", () => {
  afterEach(() => {
    socket?.disconnect();
    // Takes the spy off `warm`, so one case's calls are not counted in the next.
    vi.restoreAllMocks();
  });

  it.each([
    ["the history question", "getMessageList", 1],
    ["a message", "sendMessage", 0],
  ])("starts the parsing worker ahead for %s only", async (_case, event, warmed) => {
    const warm = vi.spyOn(parseAway, "warm");
    SocketHelper.socketRegister();
    appSocketLine.emit(event, "65a100000000000000000a01", "65a100000000000000000a02");
    // The worker is started in the task after the asking one.
    await nextTask();
    expect(warm).toHaveBeenCalledTimes(warmed);
  });
});
