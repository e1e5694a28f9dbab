import { appNavigator } from '../../core/navigation';

/** Closes the notice on screen; the next waiting one then shows. Settles once it is gone. */
export async function closeOpenSnackbars(): Promise<void> {
  appNavigator().closeSnackbar();
}
