import { logError } from '../logging';
import type { RouteDefinition, RoutePage } from './routeDefinition';

/** A route as it is about to open: its guards have passed and its argument has been read. */
export interface ResolvedRoute {
  definition: RouteDefinition;
  argument: unknown;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The table of named routes. */
export class RouteRegistry {
  private readonly byName = new Map<string, RouteDefinition>();
  private readonly pages = new Map<string, RoutePage>();

  constructor(definitions: readonly RouteDefinition[] = []) {
    this.add(definitions);
  }

  /** A name defined twice is a fault of the table itself, so it throws. */
  add(definitions: readonly RouteDefinition[]): void {
    for (const definition of definitions) {
      if (this.byName.has(definition.name)) {
        throw new Error(`The route ${definition.name} is defined twice`);
      }
      this.byName.set(definition.name, definition);
    }
  }

  /**
   * Binds pages to routes of the table; binding a route again replaces its page. A page for a
   * name the table lacks is a fault of the page table, so it throws.
   */
  bindPages(pages: Readonly<Partial<Record<string, RoutePage>>>): void {
    for (const [name, page] of Object.entries(pages)) {
      if (!this.byName.has(name)) throw new Error(`A page for the unknown route ${name}`);
      if (page !== undefined) this.pages.set(name, page);
    }
  }

  /** The route's page; none until one is bound (the navigator then shows a placeholder). */
  pageOf(name: string): RoutePage | undefined {
    return this.pages.get(name);
  }

  get(name: string): RouteDefinition | undefined {
    return this.byName.get(name);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  get names(): string[] {
    return [...this.byName.keys()];
  }

  /**
   * Follows the guards from the route asked for to the route that opens, then reads its argument.
   * An unknown name, a guard loop, a failing guard or an unreadable argument opens nothing; each
   * is logged.
   */
  resolve(name: string, argument: unknown): ResolvedRoute | null {
    const visited = new Set<string>();
    let current = name;
    for (;;) {
      const definition = this.byName.get(current);
      if (definition === undefined) {
        logError(`Navigator => route not found: ${current}`);
        return null;
      }
      visited.add(current);
      let redirect: string | null;
      try {
        redirect = definition.guard?.(current, argument) ?? null;
      } catch (error) {
        logError(`Navigator => the guard of ${current} failed: ${errorText(error)}`);
        return null;
      }
      if (redirect === null || redirect === current) return this.read(definition, argument);
      if (visited.has(redirect)) {
        logError(`Navigator => route guards loop: ${[...visited, redirect].join(' -> ')}`);
        return null;
      }
      current = redirect;
    }
  }

  private read(definition: RouteDefinition, argument: unknown): ResolvedRoute | null {
    if (definition.readArgument === undefined) return { definition, argument };
    try {
      return { definition, argument: definition.readArgument(argument) };
    } catch (error) {
      logError(`Navigator => unusable argument for ${definition.name}: ${errorText(error)}`);
      return null;
    }
  }
}

export function defineRoutes(definitions: readonly RouteDefinition[]): RouteRegistry {
  return new RouteRegistry(definitions);
}
