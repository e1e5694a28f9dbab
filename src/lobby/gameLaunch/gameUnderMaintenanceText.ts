/*
 * Fills the translated maintenance sentence with two formatted dates and a provider name.
 */
import { translateKey } from '../../core/i18n/translations';
import { formatDateTime } from '../../ui/format';
import { providerNameOf } from '../vendorGames/providerLookups';

/** "{provider} is under maintenance from {start} until {end}." */
export function gameUnderMaintenanceText(start: Date, end: Date, providerCode: number): string {
  // Order matters: start, end, then the name, although the name opens the sentence.
  return translateKey('game_under_maintenance', [
    formatDateTime(start),
    formatDateTime(end),
    providerNameOf(providerCode),
  ]);
}
