import { runInAction } from "mobx";
import { themeController } from "../src/commons/theme_controller";

/** The theme controller reads the stored mode after its first frame; tests let that pass. */
export async function settleTheme(): Promise<void> {
  themeController();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export function setDarkMode(isDark: boolean): void {
  runInAction(() => {
    themeController().isDarkMode = isDark;
  });
}
