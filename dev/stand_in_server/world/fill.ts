import type { JsonObject } from "../json";
import { seedRows } from "./seed_file";

/** How many generated rows of each kind the world adds to its demo ones. */
export interface FillCounts {
  /** Stores in the home answer and the map modes' lists, spread over Riyadh. */
  businesses: number;
  /** Messages between Sara and Noura, after their demo history. */
  messages: number;
  /** Stores in the popular list, which its full list ("view all") shows. */
  stores: number;
  /** Notifications for Sara. */
  notifications: number;
}

export const fillKinds = ["businesses", "messages", "stores", "notifications"] as const;

export type FilledRows = Readonly<Record<keyof FillCounts, readonly JsonObject[]>>;

export const noFill: FilledRows = { businesses: [], messages: [], stores: [], notifications: [] };

const sara = "65a100000000000000000a01";
const noura = "65a100000000000000000a02";
const riyadh = { lat: 24.7136, lng: 46.6753 };
/** About 11 km each way: a city's spread, dense enough that markers overlap at city zoom. */
const spreadDegrees = 0.1;

const [storeTemplate] = seedRows("stores.json");
const [notificationTemplate] = seedRows("notifications.json");

/** A record id shaped like the fixtures' (24 hex digits), distinct per kind and index. */
function filledId(kind: number, index: number): string {
  return `65a1f${kind.toString(16)}${index.toString(16).padStart(18, "0")}`;
}

/** Stores on a square grid around the centre of Riyadh, each with a picture of its own. */
function storeRows(count: number, kind: number, name: string): JsonObject[] {
  const { lists: _lists, ...template } = storeTemplate ?? {};
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, index) => {
    const number = String(index + 1);
    const step = side > 1 ? spreadDegrees / (side - 1) : 0;
    return {
      ...template,
      _id: filledId(kind, index),
      // The lists' filters read the first name alone, so it carries the number.
      fname: `${name} ${number}`,
      lname: "Riyadh",
      tag_id: `${name.toLowerCase()}.${number}`,
      lat: (riyadh.lat - spreadDegrees / 2 + Math.floor(index / side) * step).toFixed(5),
      lng: (riyadh.lng - spreadDegrees / 2 + (index % side) * step).toFixed(5),
      profile: `https://media.venzo.example/profiles/${name.toLowerCase()}_${number}.jpg`,
    };
  });
}

/** Texts from Sara and Noura in turn, a minute apart, all read; the last is "Message <count>". */
function messageRows(count: number): JsonObject[] {
  const start = Date.UTC(2025, 2, 15, 8, 0);
  return Array.from({ length: count }, (_, index) => ({
    _id: filledId(3, index),
    sender: index % 2 ? sara : noura,
    receiver: index % 2 ? noura : sara,
    msg: `Message ${index + 1}`,
    msg_type: "text",
    date: new Date(start + index * 60_000).toISOString().slice(0, 16).replace("T", " "),
    read: true,
  }));
}

function notificationRows(count: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) => ({
    ...notificationTemplate,
    _id: filledId(4, index),
    noti_receiver: sara,
    noti_msg: `Notification ${index + 1}`,
    is_read: "1",
  }));
}

/** The generated rows for these counts, in the fixtures' shapes. */
export function filledRows(counts: Partial<FillCounts>): FilledRows {
  return {
    businesses: storeRows(counts.businesses ?? 0, 1, "Business"),
    stores: storeRows(counts.stores ?? 0, 2, "Store"),
    messages: messageRows(counts.messages ?? 0),
    notifications: notificationRows(counts.notifications ?? 0),
  };
}
