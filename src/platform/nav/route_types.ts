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

/** Work a route started when it was asked for, and which function it ran. */
export interface StartedWork {
  readonly work: (routeArgument: unknown) => Promise<unknown>;
  readonly result: Promise<unknown>;
}

/** A row of the route table; the page's code loads when the route first opens. */
export interface RouteRow {
  name: RouteName;
  load(): Promise<RoutePage>;
  /**
   * What the page asks for first, started at the tap in parallel with the page's code; its
   * controller takes the result with `nav.takeStarted`.
   */
  startAtTap?(routeArgument: unknown): Promise<StartedWork>;
}
