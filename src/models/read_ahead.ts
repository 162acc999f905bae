import type { JsonObject } from "./strict_json";

/** What `fromJson` of a list's element record needs here. */
interface ElementDefinition {
  fromJson(source: JsonObject): unknown;
}

/**
 * The records of a long list's elements, read ahead in slices of the main thread's time, so
 * that the one synchronous read of the whole answer that follows only collects them. An element
 * that failed is not kept: the read that follows fails on it again, naming its path.
 */
class ReadAhead {
  private read = new WeakMap<JsonObject, Map<ElementDefinition, unknown>>();

  /** Reads every element, pausing with `pause` whenever the clock passes a slice. */
  async readElements(
    elements: readonly unknown[],
    definition: ElementDefinition,
    sliceMs: number,
    pause: () => Promise<void>,
  ): Promise<void> {
    let sliceEnd = performance.now() + sliceMs;
    for (let index = 0; index < elements.length; index += 1) {
      const element = elements[index] as JsonObject;
      try {
        const records = this.read.get(element) ?? new Map<ElementDefinition, unknown>();
        records.set(definition, definition.fromJson(element));
        this.read.set(element, records);
      } catch {
        // Left for the read that follows, which reports where it failed.
      }
      if (index % 64 === 63 && performance.now() >= sliceEnd) {
        await pause();
        sliceEnd = performance.now() + sliceMs;
      }
    }
  }

  /** The element's record read ahead for this definition, handed over once. */
  take<T>(element: JsonObject, definition: { fromJson(source: JsonObject): T }): T | undefined {
    const records = this.read.get(element);
    if (!records?.has(definition)) return undefined;
    const record = records.get(definition) as T;
    records.delete(definition);
    return record;
  }
}

export const readAhead = new ReadAhead();
