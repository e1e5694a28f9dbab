/*
 * Shows the welcome notice as a snackbar with two buttons, one to the promotions and one to the
 * deposit entry. The title, message and button labels are translated when the function is called,
 * so they are in the language set at that moment.
 */
import { translateTextKeyWithArg, translateTextKey } from '../core/i18n/translations';
import { TextKey } from '../core/i18n/textKey';
import { openPromotions } from '../core/navigation';
import { openDepositEntry } from '../core/routes';
import { OutlinedAccentButton, PrimaryButton } from '../ui/components';
import { showAppSnackbar, SUCCESS_SNACKBAR_ICON } from '../ui/snackbars';
import { siteNameOrAppName } from '../core/siteInfo/siteInfoAccessors';

/** The welcome notice, named after the site; it follows even when the player has moved on. */
export function showWelcomeSnackbar(): void {
  // Read once and used for both texts, so the title and the message carry the same name.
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
