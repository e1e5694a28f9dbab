/*
 * Tells a player during which hours claims are open and how old the promotion list on screen may
 * be. The button reads the two hours from the site's promotion settings and gets the cache's
 * lifetime and time from its parent. A tap passes all four to the sheet, which shows them as plain
 * text, so an open sheet keeps the values it was opened with.
 */
import { Info } from 'lucide-react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { BulletRow, RoundIconButton } from '../../ui/components';
import { showPaddedBottomSheet } from '../../ui/dialogs';
import { formatDateTime } from '../../ui/format';
import { twoDigits } from './DetailRows';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

/** The claim hours as "22:00 - 02:00"; minutes are never shown. */
export function claimHoursText(startHour: number, endHour: number): string {
  // A fraction is dropped, not rounded, so 22.5 and 2 give "22:00" and "02:00". The hours are not
  // checked against a range: 24 reads "24:00".
  return `${twoDigits(Math.trunc(startHour))}:00 - ${twoDigits(Math.trunc(endHour))}:00`;
}

function lockingHours(): { start: number; end: number } {
  // Missing site info, settings or hours count as 0, so the note then reads "00:00 - 00:00".
  const settings = homeSiteInfo()?.promotionSettings;
  return { start: settings?.startLockingHour ?? 0, end: settings?.endLockingHour ?? 0 };
}

/** What the claim hours and the server's cache of the list mean. */
export function ClaimsNote({
  startHour,
  endHour,
  expiryInSeconds,
  cachedAt,
}: {
  startHour: number;
  endHour: number;
  expiryInSeconds: number | null;
  cachedAt: Date | null;
}) {
  // Whole minutes, rounded down: 150 seconds give 2, while 59 seconds and null both give 0.
  const minutes = Math.floor((expiryInSeconds ?? 0) / 60);
  return (
    <div className="flex flex-col items-start gap-2 pt-2 text-left">
      <h2 className="m-0 text-[15px] font-bold">{translateKey('info')}</h2>
      <BulletRow text={translateKey('claims_note')} />
      <BulletRow text={translateKey('claims_availability', [claimHoursText(startHour, endHour)])} />
      <BulletRow
        text={
          <>
            {`${translateTextKey(TextKey.promotion)} ${translateKey('is_being_cached')} `}
            <strong>{`${minutes} ${translateKey('minute')}`}</strong>
            {` ${translateKey('from').toLowerCase()} `}
            <strong>{formatDateTime(cachedAt)}</strong>
          </>
        }
      />
    </div>
  );
}

export function showClaimsNoteSheet(
  startHour: number,
  endHour: number,
  expiryInSeconds: number | null,
  cachedAt: Date | null,
): void {
  showPaddedBottomSheet(
    <ClaimsNote
      startHour={startHour}
      endHour={endHour}
      expiryInSeconds={expiryInSeconds}
      cachedAt={cachedAt}
    />,
  );
}

/** The info button of the member tab's header. */
export function ClaimsNoteButton({
  expiryInSeconds,
  cachedAt,
}: {
  expiryInSeconds: number | null;
  cachedAt: Date | null;
}) {
  // Read at each render of the button; the tap uses the hours of the latest render.
  const { start, end } = lockingHours();
  return (
    <RoundIconButton
      selected={false}
      label={translateKey('info')}
      icon={<Info size={16} />}
      onTap={() => showClaimsNoteSheet(start, end, expiryInSeconds, cachedAt)}
    />
  );
}
