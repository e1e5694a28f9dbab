import { observable, runInAction } from 'mobx';
import { logError } from '../logging';

/**
 * The built page names its style sheet here instead of linking it (scripts/appShell.ts): a linked
 * sheet would share the slow first seconds of a phone's network with the app's script, which
 * start-up needs first, while nothing draws with the sheet before the root view runs.
 */
export const APP_STYLE_SHEET_META = 'app-style-sheet';

let loading: Promise<void> | null = null;
const loaded = observable.box(false);

function namedSheets(doc: Document): string[] {
  return [...doc.querySelectorAll<HTMLMetaElement>(`meta[name="${APP_STYLE_SHEET_META}"]`)]
    .map((meta) => meta.content)
    .filter((href) => href !== '');
}

function linkStyleSheet(doc: Document, href: string): Promise<void> {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  const loaded = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        logError(`loadAppStyleSheet => ${href} did not load`);
        resolve();
      },
      { once: true },
    );
  });
  doc.head.append(link);
  return loaded;
}

/**
 * Links the style sheets the page names, once, and gives when they have loaded; at once when it
 * names none (the dev server brings the styles with the modules). A sheet that fails to load is
 * logged and the app goes on without it.
 */
export function loadAppStyleSheet(doc: Document = document): Promise<void> {
  if (loading !== null) return loading;
  loading = Promise.all(namedSheets(doc).map((href) => linkStyleSheet(doc, href))).then(() =>
    runInAction(() => loaded.set(true)),
  );
  return loading;
}

/**
 * Whether the pages can draw: the sheets have loaded (or failed), or the page names none. Only
 * the splash screen draws before, with its own few rules.
 */
export function isAppStyleSheetReady(doc: Document = document): boolean {
  return loaded.get() || namedSheets(doc).length === 0;
}
