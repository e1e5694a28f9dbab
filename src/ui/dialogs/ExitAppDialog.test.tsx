// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserHistory, type Navigator } from '../../core/navigation';
import { showExitAppDialog } from './showExitAppDialog';
import { setUpOverlayTest, stackOf, tearDownOverlayTest } from '../../test/overlayTestApp';

let navigator: Navigator;
let uninstallHistory: () => void;
/**
 * Spy on window.close, so the tests can count the attempts to close the window.
 */
let close: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The page the player came from, then the app on top of it.
  window.history.replaceState(null, '', '/before-the-app');
  // Adds a second history entry above the one just rewritten, so a step back from '/' lands on
  // '/before-the-app'.
  window.history.pushState(null, '', '/');
  navigator = await setUpOverlayTest();
  uninstallHistory = installBrowserHistory(navigator, window);
  // A browser refuses to close a window that a script did not open.
  close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
  // Opened last, once the history link and the spy are in place; each test starts with the
  // question showing.
  act(() => void showExitAppDialog());
});
// Undoes the setup from the outside in: the history link is removed while its navigator has not
// yet been torn down.
afterEach(() => {
  close.mockRestore();
  uninstallHistory();
  tearDownOverlayTest();
});

describe('ExitAppDialog', () => {
  it('"no" only closes the question', () => {
    expect(screen.getByRole('dialog', { name: 'Exit App' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(stackOf(navigator)).toEqual(['/']);
    expect(close).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/');
  });

  it('"yes" closes the question, tries to close the window, then steps back out of the app', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The button should be gone by now, so the click falls on the body. Were it still there, this
    // would be a second press, and the count below must stay at 1 either way.
    fireEvent.click(screen.queryByRole('button', { name: 'Yes' }) ?? document.body);
    expect(stackOf(navigator)).toEqual(['/']);
    expect(close).toHaveBeenCalledTimes(1);
    // A browser history step finishes asynchronously, so the path is polled instead of read at
    // once.
    await waitFor(() => expect(window.location.pathname).toBe('/before-the-app'));
  });
});
