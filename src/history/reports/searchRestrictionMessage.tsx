import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { MessageDialogData, showAppDialog } from '../../ui/dialogs';

/** The whole minutes of a wait, rounded up; no wait is 0. */
export function searchRestrictionMinutes(expirationInSeconds: number): number {
  return expirationInSeconds > 0 ? Math.ceil(expirationInSeconds / 60) : 0;
}

/** Tells the player that the server will search again after the given wait. */
export function showSearchRestrictionMessage(expirationInSeconds: number): void {
  const minutes = searchRestrictionMinutes(expirationInSeconds);
  showAppDialog(
    <MessageDialogData
      title={translateTextKey(TextKey.failed)}
      message={
        <p className="m-0 text-center">
          {translateTextKey(TextKey.reportSearchRestriction)}
          <b>{` ${minutes} ${translateTextKey(TextKey.reportSearchRestrictionMinutes)}`}</b>
        </p>
      }
    />,
  );
}
