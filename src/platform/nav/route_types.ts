import type { ComponentType } from "react";

/** Registers a route's controllers when the route opens. */
export interface Binding {
  dependencies(): void;
}

export interface RoutePage {
  page: ComponentType;
  binding?: Binding;
}

declare const takesArgument: unique symbol;

/** Loads a route's page; marked with the type of the argument the route is opened with. */
export type RouteLoader<Argument> = (() => Promise<RoutePage>) & {
  readonly [takesArgument]: Argument;
};

/**
 * A row's loader with its argument type: `route<BusinessOpening>(load)`; a route that takes no
 * argument leaves it out.
 */
export function route<Argument = undefined>(load: () => Promise<RoutePage>): RouteLoader<Argument> {
  return load as RouteLoader<Argument>;
}

/**
 * The app's route table declares itself here (`interface RouteNames { table: typeof screens }` by
 * module augmentation), so navigation takes only its names, each with its own argument type,
 * without importing the table.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the route table.
export interface RouteNames {}

type Table = RouteNames extends { table: infer Rows } ? Rows : Record<string, RouteLoader<unknown>>;

export type RouteName = keyof Table & string;

/** What a route is opened with; `undefined` for a route that takes nothing. */
export type RouteArgument<Name extends RouteName> = Name extends RouteName
  ? Table[Name] extends RouteLoader<infer Argument>
    ? Argument
    : never
  : never;

/** The options of a navigation by name: its argument is required unless the route can do without. */
export type NamedOpenOptions<Name extends RouteName> = {
  parameters?: Record<string, string>;
} & (undefined extends RouteArgument<Name>
  ? { arguments?: RouteArgument<Name> }
  : { arguments: RouteArgument<Name> });

export type NamedOpenArguments<Name extends RouteName> =
  undefined extends RouteArgument<Name>
    ? [options?: NamedOpenOptions<Name>]
    : [options: NamedOpenOptions<Name>];

/** A route and how it is opened, checked against each other. */
export type RouteOpening = {
  [Name in RouteName]: { readonly route: Name; readonly options: NamedOpenArguments<Name> };
}[RouteName];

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
