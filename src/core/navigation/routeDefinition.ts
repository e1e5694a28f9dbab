import type { ComponentType } from 'react';

/** Gives another route to open instead, or null to open the route asked for. */
export type RouteGuard = (name: string, argument: unknown) => string | null;

export interface RoutePageProps<A> {
  argument: A;
}

/**
 * The page drawn for a route. Pages are bound to the table from above the kit (the app's page
 * table), so the table itself holds only names, guards and argument readers.
 */
export type RoutePage<A = never> = ComponentType<RoutePageProps<A>>;

/** One named route of the route table. */
export interface RouteDefinition<A = unknown> {
  name: string;
  guard?: RouteGuard;
  /**
   * Turns the caller's raw argument into the page's typed one. Throws when a required argument
   * is missing or of another type: that is a fault of the caller, so nothing opens.
   */
  readArgument?: (raw: unknown) => A;
  /** Shown as a full-screen dialog rather than a plain page; off by default. */
  fullscreenDialog?: boolean;
}

/** Keeps the guard's and the argument reader's types together under one route. */
export function defineRoute<A = undefined>(definition: RouteDefinition<A>): RouteDefinition {
  return definition as unknown as RouteDefinition;
}
