import { logError } from '../core/logging';
import { goToMandatoryPassword } from '../core/navigation/navigationHelpers';
import { goToHome } from '../core/splash/goToHome';

export const WELCOME_SNACKBAR_DELAY_MS = 1_000;

export interface RouteAfterLoginOptions {
  /** A new registration: home, then the welcome notice, whatever the password flag says. */
  welcome?: boolean;
}

// The welcome notice's code comes with it, a second after the routing it follows.
function showWelcomeSnackbarLater(): void {
  setTimeout(() => {
    import('./welcomeSnackbar')
      .then((m) => m.showWelcomeSnackbar())
      .catch((error: unknown) => logError(`showWelcomeSnackbar => ${String(error)}`));
  }, WELCOME_SNACKBAR_DELAY_MS);
}

/**
 * Where a player lands after a sign-in, a registration or a start-up with a live session. The
 * landing routes are fixed: nothing here takes a destination from the address bar.
 */
export function routeAfterLogin(
  requiredToChangePassword: boolean,
  { welcome = false }: RouteAfterLoginOptions = {},
): void {
  if (welcome) {
    goToHome();
    showWelcomeSnackbarLater();
  } else if (requiredToChangePassword) {
    goToMandatoryPassword();
  } else {
    goToHome({ afterSignIn: true });
  }
}
