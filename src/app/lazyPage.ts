import { completeTranslations } from '../core/i18n/translations';
import type { RoutePage, RoutePageProps } from '../core/navigation';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';

/** A page whose code is loaded into its own chunk the first time it is drawn (or preloaded). */
export type LazyRoutePage<A = never> = LazyComponent<RoutePageProps<A>>;

/**
 * A page of the route table, loaded into its own chunk together with the rest of the texts (the
 * first screen carries only its own); a page of the first screen itself says so and loads alone.
 */
export function lazyPage<A>(
  load: () => Promise<RoutePage<A>>,
  name: string,
  { firstScreen = false }: { firstScreen?: boolean } = {},
): LazyRoutePage<A> {
  if (firstScreen) return lazyComponent<RoutePageProps<A>>(load, name);
  return lazyComponent<RoutePageProps<A>>(
    () => Promise.all([load(), completeTranslations()]).then(([page]) => page),
    name,
  );
}
