import { router } from "../src/platform/nav";

// Test support: what the snackbars show, read without a DOM.

/** Lets the snackbars that the last step asked for appear (they show on the next turn). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The shown snackbars as "red: message" or "green: message". */
export function shownSnackbars(): string[] {
  return router.snackbars.map((entry) => {
    const { message, isOk } = (entry.content as { props: { message: string; isOk: boolean } })
      .props;
    return `${isOk ? "green" : "red"}: ${message}`;
  });
}
