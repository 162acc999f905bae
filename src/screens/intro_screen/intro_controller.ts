import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../commons/base_controller";
import { type Binding, nav } from "../../platform/nav";

export type IntroPage = "one" | "two" | "three";

const following: Record<IntroPage, IntroPage | undefined> = {
  one: "two",
  two: "three",
  three: undefined,
};
const preceding: Record<IntroPage, IntroPage | undefined> = {
  one: undefined,
  two: "one",
  three: "two",
};

export class IntroController extends BaseController {
  screen: IntroPage = "one";

  constructor() {
    super();
    makeObservable(this, { screen: observable, next: action, back: action });
  }

  /** Next page; the last one ends on the login screen. */
  next(): void {
    const page = following[this.screen];
    if (page) this.screen = page;
    else this.skip();
  }

  skip(): void {
    void nav.offAllNamed("/LoginScreen");
  }

  /** The back key turns back a page; on the first one it leaves the intro (false keeps it). */
  back(): boolean {
    const page = preceding[this.screen];
    if (!page) return true;
    this.screen = page;
    return false;
  }
}

export const IntroBinding: Binding = {
  dependencies: () => nav.put(IntroController),
};
