import { useEffect, useMemo, useState } from 'react';
import { logError } from '../../core/logging';
import type { SanitizeHtmlOptions } from './sanitizeHtml';

type Sanitize = (html: string, options?: SanitizeHtmlOptions) => string;

const RETRY_MS = 2_000;

let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/**
 * Loads the sanitiser (DOMPurify and its rules) into its own chunk the first time server HTML is
 * drawn, so that it stays out of what the first screen loads.
 */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitizeHtml').then(
    (module) => (loaded = module.sanitizeHtml),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The HTML made safe, or null while the sanitiser is still loading (the caller draws nothing of
 * it meanwhile). A failed load, on a flaky network, is tried again.
 */
export function useSanitizedHtml(html: string, options: SanitizeHtmlOptions): string | null {
  const [sanitize, setSanitize] = useState<Sanitize | null>(() => loaded);
  useEffect(() => {
    if (sanitize !== null) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      loadSanitizer().then(
        (loadedSanitize) => {
          if (active) setSanitize(() => loadedSanitize);
        },
        (error: unknown) => {
          logError(`loadSanitizer => ${String(error)}`);
          if (active) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [sanitize]);
  const { linkColor } = options;
  return useMemo(
    () => (sanitize === null ? null : sanitize(html, { linkColor })),
    [sanitize, html, linkColor],
  );
}
