import { makeObservable, observable } from "mobx";
import { appFlags } from "../../../commons/app_flags";
import { BaseController } from "../../../commons/base_controller";
import { type Binding, nav } from "../../../platform/nav";

/** The tabs of each account kind, from the start side of the bar. */
export const userTabs = ["Home", "Minus", "Camera", "Cloud", "Chat"] as const;
export const businessTabs = ["Home", "Story requests", "Camera", "Chat"] as const;

/** Stands for the tab shell's controller until the shell is built: the tab set and its choice. */
export class BottomController extends BaseController {
  selectedIndex = 0;
  /** The account kind does not change while the shell lives. */
  readonly tabs: readonly string[] = appFlags.userOrOwner ? businessTabs : userTabs;
  /** The two sign-in flags as the shell found them. */
  readonly flags = `userOrOwner: ${appFlags.userOrOwner}, isGuest: ${appFlags.isGuest}`;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable });
  }

  selectTab(index: number): void {
    this.selectedIndex = index;
  }
}

export const BottomBinding: Binding = {
  dependencies: () => nav.put(BottomController),
};
