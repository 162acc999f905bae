import type { JsonObject } from "./strict_json";

/** What `fromJson` of a list's element record needs here. */
interface ElementDefinition {
  fromJson(source: JsonObject): unknown;
}

interface ReadList {
  readonly definition: ElementDefinition;
  /** The records of the first elements, up to the first that failed or to the end. */
  readonly records: unknown[];
}

/**
 * The records of a long list's elements, read ahead in slices of the main thread's time, so
 * that the one synchronous read of the whole answer that follows only collects them. They are
 * kept per list, not per element. Reading stops at an element that fails: the read that follows
 * fails on it again, naming its path.
 */
class ReadAhead {
  private read = new WeakMap<readonly unknown[], ReadList>();

  /** Reads every element, pausing with `pause` whenever the clock passes a slice. */
  async readElements(
    elements: readonly unknown[],
    definition: ElementDefinition,
    sliceMs: number,
    pause: () => Promise<void>,
  ): Promise<void> {
    const records: unknown[] = [];
    this.read.set(elements, { definition, records });
    let sliceEnd = performance.now() + sliceMs;
    for (let index = 0; index < elements.length; index += 1) {
      try {
        records.push(definition.fromJson(elements[index] as JsonObject));
      } catch {
        return;
      }
      if (index % 64 === 63 && performance.now() >= sliceEnd) {
        await pause();
        // The answer's read came meanwhile and took what was ready: it reads the rest itself.
        if (this.read.get(elements)?.records !== records) return;
        sliceEnd = performance.now() + sliceMs;
      }
    }
  }

  /** The records of the list's first elements read ahead for this definition, handed over once. */
  take<T>(
    elements: readonly unknown[],
    definition: { fromJson(source: JsonObject): T },
  ): T[] | undefined {
    const held = this.read.get(elements);
    if (held?.definition !== definition) return undefined;
    this.read.delete(elements);
    return held.records as T[];
  }
}

export const readAhead = new ReadAhead();
