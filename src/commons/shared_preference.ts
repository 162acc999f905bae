import { deviceStores } from "../platform/device_stores";

/** `showIntro`: whether the language choice and the intro still open at start. */
export let showIntro = true;

export const SharedPreference = {
  async setIntro(): Promise<void> {
    deviceStores().preferences.set("intro", false);
    showIntro = false;
  },

  async getIntro(): Promise<boolean> {
    const stored = deviceStores().preferences.get("intro");
    showIntro = typeof stored === "boolean" ? stored : true;
    return showIntro;
  },
};
