import { LoginModel } from "../models/login_model";
import { readRecordValue } from "../models/read_record";
import { onIncomingLink } from "../platform/launch_queue";
import { printOkStatus } from "../platform/log/console_print";
import { nav, type RouteOpening } from "../platform/nav";
import { GetStorageData } from "./get_storage_data";
import { decodeLinkId } from "./link_id";

export interface IncomingLinkDependencies {
  /** The login-required sheet, for links that need an account when there is none. */
  openLoginSheet: () => void;
}

type Opening = RouteOpening | "login" | undefined;

function ownUserRecordId(storage: GetStorageData): { id: string | undefined } | undefined {
  let stored: unknown;
  try {
    stored = storage.readObject(storage.loginData);
  } catch {
    return undefined;
  }
  const read = readRecordValue(LoginModel, stored);
  if (!read.ok || !read.value.data) return undefined;
  return { id: read.value.data.id };
}

/** What a link opens: the first of "business", "user" and "story" that its text contains. */
export function linkOpening(link: string, storage = new GetStorageData()): Opening {
  const withId = (open: (id: string) => Opening): Opening => {
    const id = decodeLinkId(link);
    return id === undefined ? undefined : open(id);
  };
  if (link.includes("business")) {
    if (!storage.containKey(storage.token)) return "login";
    return withId((id) => ({
      route: "/HotelDetailScreen",
      options: [{ arguments: { businessId: id, tagMode: "noTag" } }],
    }));
  }
  if (link.includes("user")) {
    if (!storage.containKey(storage.token)) return "login";
    return withId((id) => ({ route: "/UserProfileScreen", options: [{ arguments: id }] }));
  }
  if (link.includes("story")) {
    if (!storage.containKey(storage.loginData)) return "login";
    const own = ownUserRecordId(storage);
    if (!own) return undefined;
    return withId((id) => ({
      route: "/StoryScreen",
      options: [{ arguments: { mode: "tag", userId: own.id ?? "", storyId: id } }],
    }));
  }
  return undefined;
}

function reportError(error: unknown): void {
  printOkStatus(`got err: ${String(error)}`);
}

/** Handles one link that reached the running app: a page opened on top, the sheet, or nothing. */
export function incomingLinkHandler({ openLoginSheet }: IncomingLinkDependencies) {
  return (link: string): void => {
    if (!link) return;
    try {
      const opening = linkOpening(link);
      if (opening === "login") openLoginSheet();
      else if (opening) nav.openRoute(opening).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  };
}

/** Subscribes once for the whole run to the links that reach the running app. */
export function handleIncomingLinks(dependencies: IncomingLinkDependencies): void {
  onIncomingLink(incomingLinkHandler(dependencies));
}
