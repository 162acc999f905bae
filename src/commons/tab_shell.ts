/** The tab shell as the screens outside it reach it, while it lives. */
export interface TabShell {
  readonly isHomeTab: boolean;
  selectHome(): void;
}

let living: TabShell | undefined;

/** Called by the shell when it starts; the returned function is called when it goes. */
export function attachTabShell(shell: TabShell): () => void {
  living = shell;
  return () => {
    if (living === shell) living = undefined;
  };
}

/** Without a living shell, Home is not its tab and there is nothing to bring back to Home. */
export const tabShell: TabShell = {
  get isHomeTab() {
    return living?.isHomeTab ?? false;
  },
  selectHome() {
    living?.selectHome();
  },
};
