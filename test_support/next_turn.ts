// Test support: for a step that proves what does NOT happen, where there is nothing to wait for.

/** Lets every task already queued run, and every promise that can settle now do so. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
