import { createRoot } from "react-dom/client";

// The least a React 19 page does: one render of one heading. The app is measured against it.
const container = document.getElementById("root");
if (container) createRoot(container).render(<h1>Venzo</h1>);
