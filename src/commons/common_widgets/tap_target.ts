import "./tap_target.css";

/** The class that gives a small control a 44x44 hit area without changing how it is drawn. */
export const tapTarget = "tap-target";
