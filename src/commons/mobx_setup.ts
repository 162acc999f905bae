import { configure } from "mobx";

// Observed state changes only inside actions, so a screen redraws once per change, never halfway.
configure({ enforceActions: "observed" });
