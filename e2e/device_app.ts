import { appSplashTitle, type E2eContext } from "./harness";

/** Opens the app and waits until its test hooks are in place (the splash heading shows). */
export async function openAppReady({ page, openApp }: Pick<E2eContext, "page" | "openApp">) {
  await openApp();
  await appSplashTitle(page).waitFor();
}
