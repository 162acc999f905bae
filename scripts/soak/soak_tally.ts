/** One bubble as a phone shows it. */
export interface ShownMessage {
  text: string;
  own: boolean;
  /** "sending", "sent", "notSent", or "" for one from the server. */
  delivery: string;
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
  /** Whether every phone shows the typed texts in the server's order. */
  inOrder: boolean;
}

function extraCopies(texts: readonly string[]): number {
  return texts.length - new Set(texts).size;
}

/** What both sides and the server hold of the typed texts, counted the same way for each. */
export function tallySoak(
  typed: readonly string[],
  serverOrder: readonly string[],
  phones: readonly (readonly ShownMessage[])[],
): SoakTally {
  const typedSet = new Set(typed);
  const onServer = serverOrder.filter((text) => typedSet.has(text));
  const expected = [...new Set(onServer)];
  const serverSet = new Set(onServer);
  const lost = new Set(typed.filter((text) => !serverSet.has(text)));
  let doubled = extraCopies(onServer);
  let inOrder = true;
  const shown = phones.map((bubbles) => {
    const texts = bubbles
      .filter((bubble) => typedSet.has(bubble.text) && bubble.delivery !== "notSent")
      .map((bubble) => bubble.text);
    const distinct = new Set(texts);
    for (const text of typed) if (!distinct.has(text)) lost.add(text);
    doubled += extraCopies(texts);
    if (texts.join("\n") !== expected.join("\n")) inOrder = false;
    return texts.length;
  });
  return {
    typed: typed.length,
    received: expected.length,
    shown,
    lost: lost.size,
    doubled,
    inOrder,
  };
}
