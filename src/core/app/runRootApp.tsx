import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator, installBrowserHistory } from '../navigation';
import { openFirstPage } from './openFirstPage';
import { RootApp } from './RootApp';

export { openFirstPage } from './openFirstPage';

export interface RunRootAppOptions {
  /** Whether the first page is opened here; start-up opens it before this chunk has come. */
  openFirstPage?: boolean;
}

/** Runs the root view. */
export function runRootApp(
  container: HTMLElement | null = document.getElementById('root'),
  options: RunRootAppOptions = {},
): void {
  if (container === null) throw new Error('The page has no #root element');
  if (options.openFirstPage !== false) openFirstPage();
  installBrowserHistory(appNavigator(), window);
  // The splash screen draws at once with its own rules; the style sheet comes while it plays,
  // and any other page waits for it (RootApp).
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <StrictMode>
        <RootApp />
      </StrictMode>,
    ),
  );
}
