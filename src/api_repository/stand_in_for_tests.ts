import { afterAll, beforeAll, beforeEach } from "vitest";
import { type StandInServer, startStandInServer } from "../../dev/stand_in_server/server";
import { settings } from "../commons/settings";
import { useDeviceStorage } from "../platform/device_stores";
import { router } from "../platform/nav";
import { memoryTextStorage } from "../platform/persisted_json_store";

/** Lets the snackbars that the last step asked for appear (they show on the next turn). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The shown snackbars as "red: message" or "green: message". */
export function shownSnackbars(): string[] {
  return router.snackbars.map((entry) => {
    const { message, isOk } = (entry.content as { props: { message: string; isOk: boolean } })
      .props;
    return `${isOk ? "green" : "red"}: ${message}`;
  });
}

/**
 * Runs the file's tests against one in-process stand-in server, each test with empty stores, a
 * reset server and no snackbars left from the test before. Gives the server to read and script.
 */
export function withStandInServer(): () => StandInServer {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await settle();
    useDeviceStorage(memoryTextStorage());
    server?.reset();
    settings.apiBaseOverride = server ? `${server.url}/api/` : undefined;
    router.snackbars = [];
  });
  return () => {
    if (!server) throw new Error("the stand-in server is not running");
    return server;
  };
}
