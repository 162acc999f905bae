/** Work between two yields to the browser, so taps and frames are not held up behind a long list. */
const sliceMs = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Prepares up to `ahead` items at once, ahead of their turn, and hands each result to `take` in
 * item order, as soon as it and every one before it are ready. Stops once `isCurrent` is false.
 */
export async function inListOrder<Item, Result>(
  items: readonly Item[],
  ahead: number,
  prepare: (item: Item) => Promise<Result>,
  take: (result: Result) => void,
  isCurrent: () => boolean,
): Promise<void> {
  const waiting: Promise<Result>[] = [];
  let next = 0;
  let sliceStart = performance.now();
  for (let taken = 0; taken < items.length; taken++) {
    while (next < items.length && waiting.length < ahead) {
      const preparing = prepare(items[next] as Item);
      // The one awaited reports its failure; those behind it are dropped with the build.
      preparing.catch(() => {});
      waiting.push(preparing);
      next += 1;
    }
    const result = await (waiting.shift() as Promise<Result>);
    if (!isCurrent()) return;
    take(result);
    // Results that are ready at once would otherwise all be taken in one task.
    if (performance.now() - sliceStart > sliceMs) {
      await nextTask();
      sliceStart = performance.now();
      if (!isCurrent()) return;
    }
  }
}
