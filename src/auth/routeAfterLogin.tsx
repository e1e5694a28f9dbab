import { translateTextKeyWithArg, translateTextKey } from '../core/i18n/translations';
import { TextKey } from '../core/i18n/textKey';
import { goToMandatoryPassword, openPromotions } from '../core/navigation';
import { openDepositEntry } from '../core/routes';
import { goToHome } from '../core/splash/goToHome';
import { OutlinedAccentButton, PrimaryButton } from '../ui/components';
import { showAppSnackbar, SUCCESS_SNACKBAR_ICON } from '../ui/snackbars';
import { siteNameOrAppName } from '../core/siteInfo/siteInfoAccessors';

export const WELCOME_SNACKBAR_DELAY_MS = 1_000;

export interface RouteAfterLoginOptions {
  /** A new registration: home, then the welcome notice, whatever the password flag says. */
  welcome?: boolean;
}

/** The welcome notice, named after the site; it follows even when the player has moved on. */
function showWelcomeSnackbar(): void {
  const siteName = siteNameOrAppName();
  showAppSnackbar(
    SUCCESS_SNACKBAR_ICON,
    translateTextKeyWithArg(TextKey.welcomeSnackbarMessage, [siteName]),
    translateTextKeyWithArg(TextKey.welcomeSnackbarTitle, [siteName]),
    {
      firstAction: (
        <OutlinedAccentButton
          label={translateTextKey(TextKey.promotion)}
          onTap={() => openPromotions()}
        />
      ),
      secondAction: (
        <PrimaryButton
          label={translateTextKey(TextKey.deposit)}
          width="full"
          onTap={() => openDepositEntry()}
        />
      ),
    },
  );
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
    setTimeout(showWelcomeSnackbar, WELCOME_SNACKBAR_DELAY_MS);
  } else if (requiredToChangePassword) {
    goToMandatoryPassword();
  } else {
    goToHome({ afterSignIn: true });
  }
}
