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
import { admitOnlyOwnHost, LocalNames } from "./local_names";
import { loadMapsFixtures } from "./maps_fixtures";
import { answerMaps, type MapsContext, mapsPrefix } from "./maps_route";
import { MediaStore, mediaPrefix } from "./media_store";
import {
  answerForgedSuccess,
  createPaymentServer,
  forgedPath,
  testBuildPaymentOrigin,
} from "./payment_page";
import { Recording } from "./recording";
import { requestTarget } from "./request_target";
import { attachSocketServer, type SocketServer } from "./socket_server";
import { serveStatic } from "./static_files";
import { TokenStore } from "./token_store";
import { worldModules } from "./world/modules";
import { PaymentBook } from "./world/payment_book";
import { People } from "./world/people";
import { World, type WorldSwitches } from "./world/world";

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The hosted payment page's own port, so it is another origin; 0 picks a free one. */
  paymentPort?: number;
  /** A built app to serve beside the API, so tests reach both on one origin. */
  staticDir?: string;
  /** Host names answered besides the loopback ones, for a demo on the local network. */
  extraHostNames?: readonly string[];
}

/**
 * The addresses are final when a caller gets this object, because both servers are already
 * listening by then.
 */
export interface StandInServer extends StandInControl {
  readonly url: string;
  readonly port: number;
  /** The base address the app posts to: url + "/api/". */
  readonly apiUrl: string;
  /** The hosted payment page's origin ("http://localhost:<port>" on the loopback). */
  readonly paymentUrl: string;
  /** Socket faults for the chat's delivery under a bad network. */
  readonly socketFaults: Pick<
    SocketServer,
    "dropOnNextMessage" | "droppedMessages" | "scriptReplies"
  >;
  close(): Promise<void>;
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? "127.0.0.1";
  const googleAccounts = await loadGoogleAccounts();
  const fixtures = await loadFixtures();
  const tokens = new TokenStore();
  const recording = new Recording();
  const payments = new PaymentBook();
  // One object shared with the world; `setSwitches` changes it in place, since a replacement would
  // not reach the world.
  const switches: WorldSwitches = { echoSentMessages: false };
  // Empty until the servers listen, as port 0 leaves the choice of port to the system. The media
  // store, the world and the static route therefore read both addresses at the time of use, not
  // now.
  let url = "";
  let paymentUrl = "";
  // The world needs a way to emit and the socket server needs the world, so the world is built
  // first and this is filled in afterwards. Until then `emitTo` does nothing.
  let sockets: SocketServer | undefined;
  const media = new MediaStore(() => url);
  const people = new People(fixtures.accounts);
  const world = new World(
    {
      fixtures,
      people,
      media,
      tokens,
      payments,
      switches,
      emitTo: (account, event, ...args) => void sockets?.emit(event, args, account),
      paymentPageUrl: (id) => `${paymentUrl}/pay/${id}`,
    },
    worldModules,
  );
  const names = new LocalNames(options.extraHostNames);
  const context: ApiContext = {
    names,
    fixtures,
    tokens,
    googleIdTokens: new GoogleIdTokens(googleAccounts),
    scripts: new AnswerScripts(),
    recording,
    world,
    people,
    media,
  };
  // The spread shares the same scripts and recording objects, so `script` and `reset` below reach
  // map-service paths as well as API ones.
  const mapsContext: MapsContext = { ...context, maps: await loadMapsFixtures() };
  const server: Server = createServer(
    guarded((request, response) => {
      // The query is already split off, so the exact comparisons below also match a target such as
      // "/health?x=1".
      const { path } = requestTarget(request);
      if (path === "/health") {
        response.writeHead(200, { "content-type": "text/plain" }).end("ok");
      } else if (path.startsWith(apiPrefix)) {
        // A preflight is answered here and never reaches `answerApi`, so it takes no scripted
        // answer meant for the real request.
        if (request.method === "OPTIONS") answerPreflight(names, request, response);
        else return answerApi(context, path.slice(apiPrefix.length), request, response);
      } else if (path.startsWith(mapsPrefix)) {
        return answerMaps(mapsContext, request, response);
      } else if (path === forgedPath && request.method === "GET") {
        answerForgedSuccess(response);
      } else if (path.startsWith(mediaPrefix)) {
        return media.answer(request, response);
      } else if (path.startsWith(googlePrefix)) {
        return answerGoogle(names, googleAccounts, context.googleIdTokens, request, response);
      } else if (path.startsWith(controlPrefix)) {
        // `control` is declared further down, which works because this handler runs only after
        // `listen`, when it has been set.
        return answerControl(control, request, response);
      } else if (options.staticDir && request.method === "GET") {
        return serveStatic(options.staticDir, request, response, {
          [testBuildPaymentOrigin]: paymentUrl,
        });
      } else {
        // With a `staticDir`, this is still reached by methods other than GET on paths that no
        // branch above takes.
        sendText(response, 404, "Not found");
      }
    }),
  );
  const socketServer = attachSocketServer(server, tokens, recording, world, names);
  sockets = socketServer;
  // Used twice: by the control routes over HTTP and, spread into the result, by tests in the same
  // process.
  const control: StandInControl = {
    requests: (path) => recording.requests(path),
    socketEvents: (event) => recording.socketEvents(event),
    reset() {
      recording.clear();
      context.scripts.clear();
      world.reset();
    },
    script(path, script) {
      // A mistyped path throws at once; otherwise its script would sit in the queue and the test
      // would get the usual answer with no hint why.
      if (!fixtures.paths.has(path) && !mapsContext.maps.has(path)) {
        throw new Error(`No such API path: ${path}`);
      }
      context.scripts.add(path, parseScript(script));
    },
    emitSocketEvent: (event, args, account) => socketServer.emit(event, args, account),
    expireToken: (account) => tokens.expire(account),
    dropSockets: (account) => socketServer.drop(account),
    setSwitches(changes) {
      // Only the switches named in `changes` are set; the others keep their values.
      Object.assign(switches, changes);
    },
    fill: (counts) => world.fill(counts),
  };
  const paymentServer = createPaymentServer(payments);
  // Applied to both servers before either listens, so it is in place for the first request.
  admitOnlyOwnHost(server, names);
  admitOnlyOwnHost(paymentServer, names);
  await listen(server, options.port ?? 0, host);
  await listen(paymentServer, options.paymentPort ?? 0, host);
  // Listening on every interface (a LAN demo), the server is called by the first name it answers to.
  const shownHost = wildcardHosts.has(host) ? (options.extraHostNames?.[0] ?? "127.0.0.1") : host;
  // The port is read back from the server because `options.port` may be 0 or absent.
  url = `http://${shownHost}:${(server.address() as AddressInfo).port}`;
  // Named "localhost" while the app is on 127.0.0.1: another site as well as another origin.
  const paymentHost = shownHost === "127.0.0.1" ? "localhost" : shownHost;
  paymentUrl = `http://${paymentHost}:${(paymentServer.address() as AddressInfo).port}`;
  // From here the addresses are plain copies of strings that no longer change.
  return {
    ...control,
    url,
    port: (server.address() as AddressInfo).port,
    apiUrl: `${url}${apiPrefix}`,
    paymentUrl,
    socketFaults: {
      dropOnNextMessage: () => socketServer.dropOnNextMessage(),
      droppedMessages: () => socketServer.droppedMessages(),
      scriptReplies: (event, script) => socketServer.scriptReplies(event, script),
    },
    async close() {
      // Hanging answers and keep-alive connections would hold the close open forever.
      server.closeAllConnections();
      // The payment server's `close` calls back only once its connections have ended, so they are
      // cut first.
      paymentServer.closeAllConnections();
      await new Promise<void>((done) => paymentServer.close(() => done()));
      await socketServer.close();
    },
  };
}

const wildcardHosts = new Set(["0.0.0.0", "::"]);

/**
 * Resolves once the server accepts connections and rejects if it cannot start, for example because
 * the port is taken.
 */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      // Left in place, the listener would swallow the first later server error, as rejecting a
      // settled promise does nothing.
      server.off("error", fail);
      done();
    });
  });
}
