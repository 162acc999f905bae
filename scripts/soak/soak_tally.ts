/** One bubble as a phone shows it. */
export interface ShownMessage {
  text: string;
  own: boolean;
  /** "sending", "sent", "notSent", or "" for one from the server. */
  delivery: string;
}

/** What a phone shows at the end of a run. */
export interface PhoneReport {
  shown: ShownMessage[];
  connected: boolean;
}

export interface SoakTally {
  typed: number;
  /** Distinct typed texts the server received. */
  received: number;
  /** Per phone, the typed texts it shows. */
  shown: number[];
  /** Typed texts missing from the server or from a phone (or shown there as not sent). */
  lost: number;
  /** Extra copies: on the server, or on a phone. */
  doubled: number;
  /**
   * Texts out of place: on the server against the order each sender typed, and on each phone
   * against the server's order; the fewest that would have to move.
   */
  outOfOrder: number;
  /** Own bubbles that say sent for a text the server lacks. */
  falseSent: number;
  /** Phones whose socket is down at the end. */
  phonesDown: number;
}

export const soakFailed = (tally: SoakTally): boolean =>
  tally.lost + tally.doubled + tally.outOfOrder + tally.falseSent + tally.phonesDown > 0;

function extraCopies(texts: readonly string[]): number {
  return texts.length - new Set(texts).size;
}

/** The length of the longest strictly rising run that can be picked out of the numbers. */
function longestRising(numbers: readonly number[]): number {
  const tails: number[] = [];
  for (const value of numbers) {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((tails[middle] ?? 0) < value) low = middle + 1;
      else high = middle;
    }
    tails[low] = value;
  }
  return tails.length;
}

/** How many of the texts stand out of the reference order; texts it lacks and repeats are left out. */
function misplaced(texts: readonly string[], reference: readonly string[]): number {
  const place = new Map(reference.map((text, index) => [text, index]));
  const seen = new Set<string>();
  const places: number[] = [];
  for (const text of texts) {
    const at = place.get(text);
    if (at === undefined || seen.has(text)) continue;
    seen.add(text);
    places.push(at);
  }
  return places.length - longestRising(places);
}

/**
 * What both phones and the server hold of the typed texts, counted the same way for each.
 * `typedBySender` lists each sender's texts in the order typed.
 */
export function tallySoak(
  typedBySender: readonly (readonly string[])[],
  serverOrder: readonly string[],
  phones: readonly PhoneReport[],
): SoakTally {
  const typed = typedBySender.flat();
  const typedSet = new Set(typed);
  const onServer = serverOrder.filter((text) => typedSet.has(text));
  const expected = [...new Set(onServer)];
  const serverSet = new Set(onServer);
  const lost = new Set(typed.filter((text) => !serverSet.has(text)));
  let doubled = extraCopies(onServer);
  let outOfOrder = typedBySender.reduce((sum, texts) => sum + misplaced(expected, texts), 0);
  let falseSent = 0;
  const shown = phones.map(({ shown: bubbles }) => {
    const ofSoak = bubbles.filter((bubble) => typedSet.has(bubble.text));
    const texts = ofSoak
      .filter((bubble) => bubble.delivery !== "notSent")
      .map((bubble) => bubble.text);
    const distinct = new Set(texts);
    for (const text of typed) if (!distinct.has(text)) lost.add(text);
    doubled += extraCopies(texts);
    outOfOrder += misplaced(texts, expected);
    falseSent += ofSoak.filter(
      (bubble) => bubble.own && bubble.delivery === "sent" && !serverSet.has(bubble.text),
    ).length;
    return texts.length;
  });
  return {
    typed: typed.length,
    received: expected.length,
    shown,
    lost: lost.size,
    doubled,
    outOfOrder,
    falseSent,
    phonesDown: phones.filter((phone) => !phone.connected).length,
  };
}
