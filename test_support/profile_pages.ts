import { guestLogin, login } from "../src/api_repository/account_endpoints";
import { appFlags } from "../src/commons/app_flags";
import { storeGuestAccess, storeSignedInAccount } from "../src/commons/sign_in_answer";
import { type Binding, type RouteArgument, type RouteName, router } from "../src/platform/nav";

// Test support: the stand-in's accounts, signing in as one of them, and the routes the pages open.

export const people = {
  sara: "65a100000000000000000a01",
  noura: "65a100000000000000000a02",
  najd: "65a100000000000000000b01",
  qahwa: "65a100000000000000000b02",
};

export async function signInAs(email: string): Promise<void> {
  const outcome = await login(
    { email, pass: "5f4dcc3b5aa765d61d8327deb882cf99" },
    { isLoading: false },
  );
  if (!outcome || !storeSignedInAccount(outcome.record)) throw new Error(`no sign-in for ${email}`);
}

export async function signInAsGuest(): Promise<void> {
  const outcome = await guestLogin({ isLoading: false });
  if (!storeGuestAccess(outcome?.record.data)) throw new Error("no guest sign-in");
  appFlags.setUserOrOwner(false);
}

const emptyPage = () => null;

/** The table the pages need: their own routes and the ones they open, drawn as nothing. */
export function useRoutes(bindings: Partial<Record<RouteName, Binding>>): void {
  const names: RouteName[] = [
    "/BottomScreen",
    "/ChatScreen",
    "/StoryScreen",
    "/ImageViewScreen",
    "/LoginScreen",
  ];
  router.setRoutes([
    ...names.map((name) => ({ name, load: async () => ({ page: emptyPage }) })),
    ...Object.entries(bindings).map(([name, binding]) => ({
      name: name as RouteName,
      load: async () => ({ page: emptyPage, binding }),
    })),
  ]);
}

/** Opens a route over the stack and waits until it is placed. */
export async function open<Name extends RouteName>(
  name: Name,
  args: RouteArgument<Name>,
): Promise<void> {
  void router.toNamed(name, { arguments: args });
  await router.whenIdle();
}

export const pageNames = () => router.pages.map((entry) => entry.name);
