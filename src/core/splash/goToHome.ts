import { ErrorCode } from '../api/errorCodes';
import { completeTranslationsSoon } from '../i18n/translations';
import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { navigateToRoute } from '../navigation/navigationHelpers';
import { showErrorCodeDialog } from '../session/showErrorCodeDialog';

/** How the player arrives at home; each option is off unless given. */
export interface GoToHomeOptions {
  /** Right after a sign-in: the after-sign-in popup, unthrottled. */
  afterSignIn?: boolean;
  /** The restricted-account notice, and nothing else. */
  restrictedNotice?: boolean;
  /** No popup at all (after a deposit or withdrawal). */
  noPopup?: boolean;
}

/** Shows the home popup an arrival allows; the home area owns the popups and hands this in. */
export type HomeArrivalPopups = (options: { afterSignIn: boolean }) => void;

let arrivalPopups: HomeArrivalPopups | null = null;

export function setHomeArrivalPopups(next: HomeArrivalPopups | null): void {
  arrivalPopups = next;
}

// The keep-alive repeats every minute; a notice still open is not shown again over itself.
function showRestrictedNotice(): void {
  showErrorCodeDialog(ErrorCode.restrictedGame, { unlessOpen: true });
}

function arrive(options: GoToHomeOptions): void {
  if (options.restrictedNotice === true) {
    showRestrictedNotice();
    return;
  }
  if (options.noPopup === true) return;
  arrivalPopups?.({ afterSignIn: options.afterSignIn === true });
}

/**
 * Every way back to the home screen: clears the route stack, opens "/" and, once it is current,
 * shows the one notice or popup the arrival allows. Already at home nothing happens, except
 * that the restricted-account notice still shows (it would otherwise never appear there).
 */
export function goToHome(options: GoToHomeOptions = {}): void {
  if (options.restrictedNotice === true && appNavigator().currentRouteName === AppRoute.home) {
    showRestrictedNotice();
    return;
  }
  navigateToRoute(AppRoute.home, () => {
    completeTranslationsSoon();
    arrive(options);
  });
}
