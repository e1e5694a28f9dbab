import { appController, hasAppController } from '../../core/appControllers';
import { logError } from '../../core/logging';
import { PreferenceKeys, preferencesService } from '../../core/storage/preferences';
import { isDialogShowing } from '../../ui/dialogs/isDialogShowing';
import { NoticeDialogData } from '../../ui/dialogs/NoticeDialogData';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import type { HomePopup } from '../homeInfo/homePopup';

/** The popup shown right after a sign-in. */
export const AFTER_SIGN_IN_POPUP_KEY = 0;
/** The popup of an ordinary arrival, at most once in 8 hours. */
export const ORDINARY_POPUP_KEY = 11;

const POPUP_INTERVAL_HOURS = 8;
const HOUR_MS = 3_600_000;

/** The first popup of the held home information with this key. */
export function findHomePopup(key: number): HomePopup | null {
  if (!hasAppController('homeInfo')) return null;
  return appController('homeInfo').homeInfo?.popups.find((popup) => popup.popupKey === key) ?? null;
}

/** When the ordinary popup was last considered; a stored text that does not read counts as none. */
function lastHomePopupViewTime(): Date | null {
  try {
    return preferencesService().readDateTime(PreferenceKeys.lastHomePopupViewTime);
  } catch (error) {
    logError(`lastHomePopupViewTime => ${String(error)}`);
    return null;
  }
}

export function saveLastHomePopupViewTime(time: Date): void {
  preferencesService()
    .saveLastHomePopupViewTime(time)
    .catch((error: unknown) => logError(`saveLastHomePopupViewTime => ${String(error)}`));
}

/**
 * The ordinary popup, when 8 whole hours have passed since the last time it was considered. A
 * stored time in the future gives a negative difference, under 8 hours. The time is written
 * before the lookup, so the 8 hours start even when the server has no such popup.
 */
export function nextOrdinaryHomePopup(now: Date = new Date()): HomePopup | null {
  const last = lastHomePopupViewTime();
  if (
    last !== null &&
    Math.trunc((now.getTime() - last.getTime()) / HOUR_MS) < POPUP_INTERVAL_HOURS
  ) {
    return null;
  }
  saveLastHomePopupViewTime(now);
  return findHomePopup(ORDINARY_POPUP_KEY);
}

function hasReadLoyaltyHomeGuidance(): boolean {
  return hasAppController('session') && appController('session').hasReadLoyaltyHomeGuidance;
}

/**
 * The popup an arrival at home may show: only to a player whose session says the loyalty
 * guidance was read, and not over a dialog that is already open.
 */
export function showHomeArrivalPopup(
  { afterSignIn }: { afterSignIn: boolean },
  now: Date = new Date(),
): void {
  if (!hasReadLoyaltyHomeGuidance() || isDialogShowing()) return;
  const popup = afterSignIn ? findHomePopup(AFTER_SIGN_IN_POPUP_KEY) : nextOrdinaryHomePopup(now);
  if (popup === null) return;
  showAppDialog(
    <NoticeDialogData
      title={popup.title}
      imageUrl={popup.bannerImgSrc ?? ''}
      description={popup.description}
    />,
  );
}
