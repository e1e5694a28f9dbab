import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { logError } from '../../core/logging';
import { showFailureSnackbar } from '../snackbars/snackbarPresets';
import { displayableAddress } from './displayableAddress';

function schemeOf(text: string): string {
  return /^\s*([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase() ?? 'unparsable';
}

/** The notice for an address that could not be opened, or that the app refused to open. */
export function showLaunchFailure(address: string): void {
  // Only the scheme: the rest of a launch address may carry a token.
  logError(`Web => could not launch a ${schemeOf(address)} address`);
  showFailureSnackbar(
    `Could not launch ${displayableAddress(address)}`,
    translateTextKey(TextKey.failed),
  );
}
