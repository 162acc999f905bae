type Work = () => Promise<unknown> | undefined;

const longestIdleWaitMs = 3000;

/** The next idle moment of the main thread; where the browser has no idle callbacks, a short wait. */
function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), { timeout: longestIdleWaitMs });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

/** Runs each piece of work in an idle moment of its own, one after the other finished. */
export async function runWhenIdle(work: readonly Work[]): Promise<void> {
  for (const piece of work) {
    await idleMoment();
    await piece();
  }
}
