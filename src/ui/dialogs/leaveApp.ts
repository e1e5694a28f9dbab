import { leaveAppHistory } from '../../core/navigation';

/**
 * Leaves the app: closes the window where the browser allows it (a window the app's own script
 * opened), else steps back out of the app's history to the page before it.
 */
export function leaveApp(win: Window = window): void {
  try {
    win.close();
  } catch {
    // Some embedders throw instead of ignoring the call.
  }
  if (win.closed) return;
  leaveAppHistory(win);
}
