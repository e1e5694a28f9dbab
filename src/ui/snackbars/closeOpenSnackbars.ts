import { appNavigator } from '../../core/navigation';

/**
 * Closes the notice on screen; the next waiting one shows once it has slid out. Settles when the
 * bar is gone from the screen.
 */
export async function closeOpenSnackbars(): Promise<void> {
  const navigator = appNavigator();
  const snackbar = navigator.snackbar;
  if (snackbar === undefined) return;
  navigator.closeSnackbar();
  await navigator.whenGone(snackbar.id);
}
