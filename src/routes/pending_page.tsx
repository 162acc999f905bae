import type { RoutePage } from "../platform/nav";
import { useRouteEntry } from "../platform/nav/nav_host";
import "./pending_page.css";

function describeArgument(argument: unknown): string {
  if (argument === undefined) return "";
  try {
    return JSON.stringify(argument);
  } catch {
    return String(argument);
  }
}

/** Stands for a screen that is not built yet: it shows what was opened and nothing else. */
function PendingPage() {
  const entry = useRouteEntry();
  return (
    <main className="pending-page">
      <h1 dir="ltr">{entry?.name}</h1>
      <pre dir="auto">{describeArgument(entry?.arguments)}</pre>
    </main>
  );
}

export const pendingRoute: RoutePage = { page: PendingPage };
