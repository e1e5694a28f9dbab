import { useEffect, useState, type ComponentType } from 'react';
import { logError } from '../core/logging';
import type { RoutePage, RoutePageProps } from '../core/navigation';

const RETRY_MS = 2_000;

/** A page whose code is loaded into its own chunk the first time it is drawn (or preloaded). */
export type LazyRoutePage<A = never> = ComponentType<RoutePageProps<A>> & {
  /** Starts loading the page's chunk; settles when it is loaded. */
  preload(): Promise<unknown>;
};

/**
 * Wraps a page's dynamic import. Once loaded it draws at once, without a blank first frame; a
 * failed load (a flaky mobile network) is logged and tried again while the page is open.
 */
export function lazyPage<A>(load: () => Promise<RoutePage<A>>, name: string): LazyRoutePage<A> {
  let loaded: RoutePage<A> | null = null;
  let loading: Promise<RoutePage<A>> | null = null;

  const preload = (): Promise<RoutePage<A>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: RoutePageProps<A>) {
    const [page, setPage] = useState<{ Page: RoutePage<A> } | null>(() =>
      loaded === null ? null : { Page: loaded },
    );
    useEffect(() => {
      if (page !== null) return undefined;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (): void => {
        preload().then(
          (Page) => {
            if (active) setPage({ Page });
          },
          (error: unknown) => {
            logError(`lazyPage => could not load ${name}: ${String(error)}`);
            if (active) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }, [page]);
    return page === null ? null : <page.Page {...props} />;
  }
  LazyPage.displayName = `Lazy(${name})`;
  return Object.assign(LazyPage, { preload });
}
