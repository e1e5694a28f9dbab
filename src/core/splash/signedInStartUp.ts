import { logError } from '../logging';
import { goToMandatoryPassword } from '../navigation';
import { startSessionTimers } from '../timers/namedTimers';
import { goToHome } from './goToHome';

/**
 * Where a player still signed in from an earlier run goes, and what then runs for them. The
 * sign-in feature owns both; start-up plugs them in, since the core cannot import features. The
 * shape is the session's after-start hook's, so one object can serve both.
 */
export interface SignedInStartUp {
  routeAfterLogin(requiredToChangePassword: boolean, welcome: boolean): void;
  startLoggedInServices(): Promise<void>;
}

// Until start-up plugs in the real ones: the landing without its extras, and the session timers.
const CORE_ONLY: SignedInStartUp = {
  routeAfterLogin: (requiredToChangePassword) => {
    if (requiredToChangePassword) goToMandatoryPassword();
    else goToHome({ afterSignIn: true });
  },
  startLoggedInServices: () => {
    startSessionTimers();
    return Promise.resolve();
  },
};

let steps: SignedInStartUp = CORE_ONLY;

export function setSignedInStartUp(next: SignedInStartUp | null): void {
  steps = next ?? CORE_ONLY;
}

/**
 * Routes a restored player on (unless `route` is false: the player is already elsewhere) and
 * starts their services, neither awaited.
 */
export function continueSignedIn(
  requiredToChangePassword: boolean,
  { route = true }: { route?: boolean } = {},
): void {
  try {
    if (route) steps.routeAfterLogin(requiredToChangePassword, false);
  } catch (error) {
    logError(`routeAfterLogin => ${String(error)}`);
  }
  steps
    .startLoggedInServices()
    .catch((error: unknown) => logError(`startLoggedInServices => ${String(error)}`));
}
