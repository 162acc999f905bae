import type { ControllerKey } from "../../../platform/nav/registry";

/**
 * Controllers of other screens that the home removes before opening them, so that they start
 * afresh: the settings list's (registered for the whole run) and the map modes'. Those screens
 * name their classes here; until they do, there is nothing to remove.
 */
export const homeNeighbours: { settingController?: ControllerKey; mapController?: ControllerKey } =
  {};
