import type { Fixtures } from "../fixtures";
import type { JsonObject } from "../json";
import type { MediaStore } from "../media_store";
import type { MultipartForm } from "../multipart_form";
import type { TokenStore } from "../token_store";
import { type FillCounts, type FilledRows, filledRows, noFill } from "./fill";
import type { PaymentBook } from "./payment_book";
import type { People } from "./people";

/** One API call as a stateful answer sees it. */
export interface AnswerRequest {
  /** The signed-in account's "_id"; null for a guest. */
  account: string | null;
  form: MultipartForm;
  /** The path's fixture answer, to start from. */
  usual: JsonObject;
  /** The calling page's origin when it is a loopback one, for the payment page's reply. */
  origin: string | undefined;
}

/** The envelope to send; undefined leaves the answer as it came (the fixture's, or an earlier module's). */
export type StatefulAnswer = (request: AnswerRequest) => JsonObject | undefined;

/** One socket event as a module sees it; `args` are the arguments as sent. */
export interface SocketCall {
  account: string | null;
  args: readonly unknown[];
  /** Puts the calling socket into the room of an account. */
  joinRoom(account: string): void;
  /** Sends to the calling socket only. */
  reply(event: string, ...args: unknown[]): void;
}

export type SocketHandler = (call: SocketCall) => void;

/** What every module may use: the fixtures, the people, the media, and the way out to sockets. */
export interface WorldSeed {
  fixtures: Fixtures;
  people: People;
  media: MediaStore;
  tokens: TokenStore;
  /** Sends an event to every socket of one account. */
  emitTo(account: string, event: string, ...args: unknown[]): void;
  /** Purchases waiting on the hosted payment page. */
  payments: PaymentBook;
  /** The hosted payment page's address for a purchase id. */
  paymentPageUrl(purchaseId: string): string;
  /** Switches a test may turn. */
  switches: WorldSwitches;
  /** Another path's answer for an account as it stands, read through the world like a client. */
  ask(path: string, account: string, fields?: [string, string][]): JsonObject;
  /** Generated rows that the modules add to their demo ones; none until a fill. */
  readonly filled: FilledRows;
}

export interface WorldSwitches {
  /** A sent chat message also reaches the sender's own sockets, as some servers do. */
  echoSentMessages: boolean;
}

/** One domain of the world (follows, stories, wallet, chat...): its answers and socket events. */
export interface WorldModule {
  answers?: Readonly<Record<string, StatefulAnswer>>;
  socketEvents?: Readonly<Record<string, SocketHandler>>;
}

/** Builds a module's state afresh from the seed; called at start and at every reset. */
export type WorldModuleFactory = (seed: WorldSeed) => WorldModule;

/** The in-memory world: every module's answers and socket events, rebuilt from the seed on reset. */
export class World {
  private answers = new Map<string, StatefulAnswer[]>();
  private socketEvents = new Map<string, SocketHandler[]>();

  private seed: WorldSeed;

  constructor(
    seed: Omit<WorldSeed, "ask" | "filled">,
    private readonly factories: readonly WorldModuleFactory[],
  ) {
    this.seed = {
      ...seed,
      ask: (path, account, fields = []) => this.ask(path, account, fields),
      filled: noFill,
    };
    this.reset();
  }

  reset(): void {
    this.seed.people.reset();
    this.seed.media.reset();
    this.seed.payments.reset();
    this.seed.switches.echoSentMessages = false;
    this.seed = { ...this.seed, filled: noFill };
    this.buildModules();
  }

  /** Adds generated rows (a benchmark's city); the modules start afresh with them. */
  fill(counts: Partial<FillCounts>): void {
    this.seed = { ...this.seed, filled: filledRows(counts) };
    this.buildModules();
  }

  private buildModules(): void {
    this.answers = new Map();
    this.socketEvents = new Map();
    for (const factory of this.factories) {
      const module = factory(this.seed);
      for (const [path, answer] of Object.entries(module.answers ?? {})) {
        this.answers.set(path, [...(this.answers.get(path) ?? []), answer]);
      }
      for (const [event, handler] of Object.entries(module.socketEvents ?? {})) {
        this.socketEvents.set(event, [...(this.socketEvents.get(event) ?? []), handler]);
      }
    }
  }

  /**
   * The path's answer: the fixture's, passed through each module that answers the path, in
   * module order, each starting from what the one before gave.
   */
  answer(path: string, request: AnswerRequest): JsonObject {
    let envelope = request.usual;
    for (const answer of this.answers.get(path) ?? []) {
      envelope = answer({ ...request, usual: envelope }) ?? envelope;
    }
    return envelope;
  }

  private ask(path: string, account: string, fields: [string, string][]): JsonObject {
    const usual = this.seed.fixtures.paths.get(path)?.answer;
    if (!usual) throw new Error(`No such API path: ${path}`);
    const form = { fields: [["user_id", account], ...fields] as [string, string][], files: [] };
    return this.answer(path, { account, form, usual, origin: undefined });
  }

  handleSocketEvent(event: string, call: SocketCall): void {
    for (const handler of this.socketEvents.get(event) ?? []) handler(call);
  }
}
