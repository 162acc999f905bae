import type { ComponentType } from "react";

/** Registers a route's controllers when the route opens. */
export interface Binding {
  dependencies(): void;
}

export interface RoutePage {
  page: ComponentType;
  binding?: Binding;
}

/**
 * The app's route table declares its names here (`interface RouteNames { names: ... }` by
 * module augmentation), so navigation takes only those names without importing the table.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table.
export interface RouteNames {}

export type RouteName = RouteNames extends { names: infer Name extends string } ? Name : string;

/** A row of the route table; the page's code loads when the route first opens. */
export interface RouteRow {
  name: RouteName;
  load(): Promise<RoutePage>;
}
