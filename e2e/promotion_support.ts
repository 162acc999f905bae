import { copyFile, truncate } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { RouteArgument, RouteName, RouteOpening } from "../src/platform/nav";
import type { E2eContext } from "./harness";
import { businessEmail, grantPosition, type Language, openAt } from "./location_support";
import { type ArgumentOf, routeOpening } from "./profile_pages_support";

/** Signed in as the business, with `route` opened over the tab shell. */
export async function openForBusiness<Name extends RouteName>(
  context: Pick<E2eContext, "page" | "context" | "server" | "openApp">,
  route: Name,
  routeArguments: RouteArgument<Name>,
  language: Language = "en",
): Promise<void> {
  // Granted, so that the home below reports no refusal over the wizard.
  await grantPosition(context.context);
  await openAt(context, { route: "/BottomScreen", email: businessEmail, language });
  await pushRoute(context.page, route, ...([routeArguments] as ArgumentOf<Name>));
}

export async function pushRoute<Name extends RouteName>(
  page: Page,
  route: Name,
  ...argument: ArgumentOf<Name>
) {
  await page.evaluate(
    async (opening) => {
      void window.__venzo.nav.openRoute(opening as RouteOpening);
      await window.__venzo.whenIdle();
    },
    routeOpening(route, ...argument),
  );
}

/** Picks `file` in the chooser that `open` brings up. */
export async function pickFile(page: Page, open: () => Promise<void>, file: string) {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles(file);
}

/** A copy of the demo clip, padded to exactly `bytes`. */
export async function clipOfSize(bytes: number): Promise<string> {
  const path = join(tmpdir(), `venzo-clip-${bytes}.mp4`);
  await copyFile("dev/stand_in_server/media/demo_story.mp4", path);
  await truncate(path, bytes);
  return path;
}

/** A small PNG on disk, named as given. */
export async function pictureFile(name: string): Promise<string> {
  const path = join(tmpdir(), name);
  await copyFile("public/assets/images/campain_image.png", path);
  return path;
}
