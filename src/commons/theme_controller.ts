import { makeAutoObservable } from "mobx";
import { printAction } from "../platform/log/console_print";
import { nav } from "../platform/nav";
import { GetStorageData } from "./get_storage_data";

const modeKey = "mode";

/** The dark-mode switch, the app's one controller that no screen owns. */
export class ThemeController {
  isDarkMode = false;
  private readonly storage = new GetStorageData();

  constructor() {
    makeAutoObservable(this);
  }

  onReady(): void {
    this.isDarkMode = this.storage.readBool(modeKey) ?? false;
    printAction(`THEME MODE ${this.isDarkMode}`);
  }

  async toggleTheme(): Promise<void> {
    const next = !this.isDarkMode;
    this.isDarkMode = next;
    await this.storage.saveBool(modeKey, next);
    // Every screen is built again with palettes of the new mode.
    void nav.offAllNamed("/BottomScreen");
  }
}

/** `themeController`: made at its first use and kept for the whole run. */
export function themeController(): ThemeController {
  return nav.isRegistered(ThemeController)
    ? nav.find(ThemeController)
    : nav.put(ThemeController, { permanent: true });
}
