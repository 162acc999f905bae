/** The app's build number, fixed when the app is built. */
export async function buildNumber(): Promise<string> {
  return import.meta.env.VITE_BUILD_NUMBER || "1";
}
