import { useEffect, useState, type ComponentType } from 'react';
import { completeTranslations } from '../core/i18n/translations';
import { logError } from '../core/logging';

const RETRY_MS = 2_000;

/** A view whose code is loaded into its own chunk the first time it is drawn (or preloaded). */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the view's chunk; settles when it is loaded. */
  preload(): Promise<unknown>;
};

/**
 * Wraps a view's dynamic import. Once loaded it draws at once, without a blank first frame; a
 * failed load (a flaky mobile network) is logged and tried again while the view is shown. It
 * loads with the rest of the texts (the first screen carries only its own), unless it is a view
 * of the first screen itself.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  { firstScreen = false }: { firstScreen?: boolean } = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadWithTexts = firstScreen
    ? load
    : () => Promise.all([load(), completeTranslations()]).then(([view]) => view);

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= loadWithTexts().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyView(props: P) {
    const [view, setView] = useState<{ View: ComponentType<P> } | null>(() =>
      loaded === null ? null : { View: loaded },
    );
    useEffect(() => {
      if (view !== null) return undefined;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (): void => {
        preload().then(
          (View) => {
            if (active) setView({ View });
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
    }, [view]);
    return view === null ? null : <view.View {...props} />;
  }
  LazyView.displayName = `Lazy(${name})`;
  return Object.assign(LazyView, { preload });
}
