import type { ComponentType } from "react";

/** Registers a route's controllers when the route opens. */
export interface Binding {
  dependencies(): void;
}

export interface RoutePage {
  page: ComponentType;
  binding?: Binding;
}

/** A row of the route table; the page's code loads when the route first opens. */
export interface RouteRow {
  name: string;
  load(): Promise<RoutePage>;
}
