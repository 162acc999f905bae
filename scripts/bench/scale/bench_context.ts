import type { Browser } from "playwright-core";
import type { StandInServer } from "../../../dev/stand_in_server/server";
import type { Sample } from "../stats";

/** What every measure gets: the browser, the stand-in, the two pages' addresses and the cap. */
export interface Bench {
  readonly browser: Browser;
  readonly server: StandInServer;
  readonly appUrl: string;
  readonly referenceUrl: string;
  /** The load benchmark's bare React page: the least a first visit costs. */
  readonly bareReactUrl: string;
  /** How long one measure may wait before it reports "over". */
  readonly capMs: number;
}

/** One run's figures, by name. */
export type Figures = Record<string, Sample>;

export interface Compared {
  readonly app: Figures;
  readonly reference: Figures;
}
