import { action, makeObservable, observableRef } from "mobx";

/** A request to move a page view, which the view carries out and then clears. */
export interface PageMove {
  index: number;
  durationMs: number;
}

/** Drives a page view from its controller: the page view follows `move`. */
export class PageController {
  move: PageMove | undefined = undefined;

  constructor() {
    makeObservable(this, { move: observableRef, animateToPage: action, moved: action });
  }

  animateToPage(index: number, durationMs: number): void {
    this.move = { index, durationMs };
  }

  moved(): void {
    this.move = undefined;
  }
}
