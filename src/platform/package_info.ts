import { buildSettings } from "./settings";
/** The app's build number, fixed when the app is built. */
export async function buildNumber(): Promise<string> {
  return buildSettings.buildNumber;
}
