/** The browser's own decoding of a text, or nothing where it is not JSON. */
export function parsedNatively(body: string): { parsed: unknown } | undefined {
  try {
    return { parsed: JSON.parse(body) };
  } catch {
    return undefined;
  }
}

/**
 * The text `JSON.stringify` writes for a value that `JSON.parse` gave, in pieces: the root's
 * members and the elements of its lists one by one, so a long list is written and compared a
 * slice at a time instead of as one text the size of the answer.
 */
function* writtenPieces(value: unknown): Generator<string> {
  if (Array.isArray(value)) {
    yield "[";
    for (let index = 0; index < value.length; index += 1) {
      if (index > 0) yield ",";
      yield JSON.stringify(value[index]);
    }
    yield "]";
  } else if (typeof value === "object" && value !== null) {
    yield "{";
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      yield `${first ? "" : ","}${JSON.stringify(key)}:`;
      first = false;
      if (Array.isArray(member)) yield* writtenPieces(member);
      else yield JSON.stringify(member);
    }
    yield "}";
  } else {
    yield JSON.stringify(value);
  }
}

/**
 * Whether `JSON.parse` lost nothing of the text: it writes back unchanged only where no number
 * was written as 1.0 or 1e3, no key came twice and no object's keys would change their order.
 * Answers written by `JSON.stringify`, as most servers write them, pass; others (and bad JSON)
 * are read by the exact decoder. The check can stop between any two pieces and go on later.
 */
export class WriteBackCheck {
  private readonly pieces: Iterator<string>;
  private at = 0;
  private outcome: boolean | undefined;

  constructor(
    parsed: unknown,
    private readonly body: string,
  ) {
    this.pieces = writtenPieces(parsed);
  }

  /** Compares until the end or until the clock passes `deadline`; true once it knows. */
  advance(deadline: number): boolean {
    try {
      for (let count = 1; this.outcome === undefined; count += 1) {
        if (count % 64 === 0 && performance.now() >= deadline) return false;
        const piece = this.pieces.next();
        if (piece.done) this.outcome = this.at === this.body.length;
        else if (!this.body.startsWith(piece.value, this.at)) this.outcome = false;
        else this.at += piece.value.length;
      }
    } catch {
      this.outcome = false;
    }
    return true;
  }

  get lostNothing(): boolean {
    return this.outcome === true;
  }
}

export function lostNothing(parsed: unknown, body: string): boolean {
  const check = new WriteBackCheck(parsed, body);
  check.advance(Number.POSITIVE_INFINITY);
  return check.lostNothing;
}
