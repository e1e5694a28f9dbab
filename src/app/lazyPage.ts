import type { RoutePage, RoutePageProps } from '../core/navigation';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';

/** A page whose code is loaded into its own chunk the first time it is drawn (or preloaded). */
export type LazyRoutePage<A = never> = LazyComponent<RoutePageProps<A>>;

/** A page of the route table, loaded into its own chunk (a page of the first screen says so). */
export function lazyPage<A>(
  load: () => Promise<RoutePage<A>>,
  name: string,
  options: { firstScreen?: boolean } = {},
): LazyRoutePage<A> {
  return lazyComponent<RoutePageProps<A>>(load, name, options);
}
