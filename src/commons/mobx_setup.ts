import { configure } from "mobx";

// Controllers set their observable fields after awaits, outside any action.
configure({ enforceActions: "never" });
