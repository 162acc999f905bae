import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { AnswerScripts, parseScript } from "./answer_scripts";
import { type ApiContext, answerApi, apiPrefix } from "./api_route";
import { answerControl, controlPrefix, type StandInControl } from "./control_routes";
import { answerPreflight } from "./cors";
import { loadFixtures } from "./fixtures";
import { answerGoogle, GoogleIdTokens, googlePrefix, loadGoogleAccounts } from "./google_accounts";
import { guarded } from "./guarded_handler";
import { sendText } from "./json";
import { loadMapsFixtures } from "./maps_fixtures";
import { answerMaps, type MapsContext, mapsPrefix } from "./maps_route";
import { Recording } from "./recording";
import { requestTarget } from "./request_target";
import { attachSocketServer } from "./socket_server";
import { serveStatic } from "./static_files";
import { TokenStore } from "./token_store";

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** A built app to serve beside the API, so tests reach both on one origin. */
  staticDir?: string;
}

export interface StandInServer extends StandInControl {
  readonly url: string;
  readonly port: number;
  /** The base address the app posts to: url + "/api/". */
  readonly apiUrl: string;
  close(): Promise<void>;
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? "127.0.0.1";
  const googleAccounts = await loadGoogleAccounts();
  const context: ApiContext = {
    fixtures: await loadFixtures(),
    tokens: new TokenStore(),
    googleIdTokens: new GoogleIdTokens(googleAccounts),
    scripts: new AnswerScripts(),
    recording: new Recording(),
  };
  const mapsContext: MapsContext = { ...context, maps: await loadMapsFixtures() };
  const server: Server = createServer(
    guarded((request, response) => {
      const { path } = requestTarget(request);
      if (path === "/health") {
        response.writeHead(200, { "content-type": "text/plain" }).end("ok");
      } else if (path.startsWith(apiPrefix)) {
        if (request.method === "OPTIONS") answerPreflight(request, response);
        else return answerApi(context, path.slice(apiPrefix.length), request, response);
      } else if (path.startsWith(mapsPrefix)) {
        return answerMaps(mapsContext, request, response);
      } else if (path.startsWith(googlePrefix)) {
        return answerGoogle(googleAccounts, context.googleIdTokens, request, response);
      } else if (path.startsWith(controlPrefix)) {
        return answerControl(control, request, response);
      } else if (options.staticDir && request.method === "GET") {
        return serveStatic(options.staticDir, request, response);
      } else {
        sendText(response, 404, "Not found");
      }
    }),
  );
  const socketServer = attachSocketServer(server, context.tokens, context.recording);
  const control: StandInControl = {
    requests: (path) => context.recording.requests(path),
    socketEvents: (event) => context.recording.socketEvents(event),
    reset() {
      context.recording.clear();
      context.scripts.clear();
    },
    script(path, script) {
      if (!context.fixtures.paths.has(path) && !mapsContext.maps.has(path)) {
        throw new Error(`No such API path: ${path}`);
      }
      context.scripts.add(path, parseScript(script));
    },
    emitSocketEvent: (event, args, account) => socketServer.emit(event, args, account),
  };
  await new Promise<void>((done) => server.listen(options.port ?? 0, host, done));
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  return {
    ...control,
    url,
    port,
    apiUrl: `${url}${apiPrefix}`,
    async close() {
      // Hanging answers and keep-alive connections would hold the close open forever.
      server.closeAllConnections();
      await socketServer.close();
    },
  };
}
