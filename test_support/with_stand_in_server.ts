import { afterAll, beforeAll, beforeEach } from "vitest";
import { type StandInServer, startStandInServer } from "../dev/stand_in_server/server";
import { useDeviceStorage } from "../src/platform/device_stores";
import { router } from "../src/platform/nav";
import { memoryTextStorage } from "../src/platform/persisted_json_store";
import { settings } from "../src/platform/settings";
import { settle } from "./shown_snackbars";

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
