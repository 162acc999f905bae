import type { BrowserContext, Page } from "playwright-core";
import type { RouteArgument, RouteName, RouteOpening } from "../src/platform/nav";
import type { E2eContext } from "./harness";
import { seed, waitForPages } from "./signin_support";
import { logIn } from "./signup_support";

/** A "user/getFriendList" answer of these friends, each row as the server writes it. */
export function friendListAnswer(
  friends: readonly { id: string; fname: string; lname: string; tagId: string }[],
) {
  return {
    ResponseCode: 1,
    ResponseMsg: "Friend list found",
    data: friends.map((friend, index) => ({
      _id: `f${index + 1}`,
      follow_user: {
        _id: friend.id,
        fname: friend.fname,
        lname: friend.lname,
        tag_id: friend.tagId,
        user_type: "User",
      },
    })),
  };
}

/** Sara's friend Reem, in the stand-in's world. */
export const reem = {
  id: "65a100000000000000000a03",
  fname: "Reem",
  lname: "Alsaud",
  tagId: "reem.s",
};

export const people = {
  sara: "65a100000000000000000a01",
  noura: "65a100000000000000000a02",
  najd: "65a100000000000000000b01",
  qahwa: "65a100000000000000000b02",
};

declare global {
  interface Window {
    __shared: ShareData[];
    __opened: string[];
  }
}

/** The share sheet and new tabs are recorded instead of shown. */
export async function recordOutside(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.__shared = [];
    window.__opened = [];
    navigator.share = async (data) => void window.__shared.push(data ?? {});
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
}

/** Signs in (as the user unless told) and lands on the tab shell. */
export async function signedIn(
  { page, context, openApp }: Pick<E2eContext, "page" | "context" | "openApp">,
  email?: string,
): Promise<void> {
  await recordOutside(context);
  await openApp(seed());
  await logIn(page, email);
}

/** The argument a route is opened with, left out where the route can do without. */
export type ArgumentOf<Name extends RouteName> =
  undefined extends RouteArgument<Name>
    ? [argument?: RouteArgument<Name>]
    : [argument: RouteArgument<Name>];

/** The route and its argument as the page's `nav.openRoute` takes them, checked here by type. */
export function routeOpening<Name extends RouteName>(
  route: Name,
  ...[argument]: ArgumentOf<Name>
): unknown {
  return { route, options: [{ arguments: argument }] };
}

/** Opens a route over the stack, as the screens that lead there do. */
export async function openRoute<Name extends RouteName>(
  page: Page,
  name: Name,
  ...argument: ArgumentOf<Name>
): Promise<void> {
  const before = await page.evaluate(() => window.__venzo.pageNames());
  await page.evaluate(
    (opening) => void window.__venzo.nav.openRoute(opening as RouteOpening),
    routeOpening(name, ...argument),
  );
  await waitForPages(page, [...before, name]);
}

/** The route alone over the tab shell, whatever was open before. */
export async function openOver<Name extends RouteName>(
  page: Page,
  route: Name,
  ...argument: ArgumentOf<Name>
): Promise<void> {
  await page.evaluate(
    (opening) => {
      void window.__venzo.nav.offAllNamed("/BottomScreen");
      void window.__venzo.nav.openRoute(opening as RouteOpening);
    },
    routeOpening(route, ...argument),
  );
  await waitForPages(page, ["/BottomScreen", route]);
}

/** The browser's back, once no snackbar is left for it to close first. */
export async function backTo(page: Page, names: string[]): Promise<void> {
  await page.locator(".snackbar").waitFor({ state: "detached" });
  await page.goBack();
  await waitForPages(page, names);
}

export const outside = (page: Page) =>
  page.evaluate(() => ({ shared: window.__shared, opened: window.__opened }));
