import { translateKey } from '../../core/i18n/translations';
import type { SessionFreeSpinInfo } from '../../core/scheduledUpdate';

const FREE_SPINS = 1;
const BONUS_GAME = 2;

/** The award's first line: free spins with their count, or a bonus game; nothing for another type. */
export function freeSpinAwardSubtitle(
  offer: Pick<SessionFreeSpinInfo, 'freeSpinType' | 'count' | 'providerName'>,
): string {
  switch (offer.freeSpinType) {
    case FREE_SPINS:
      return translateKey('free_spin_subtitle_1', [String(offer.count), offer.providerName]);
    case BONUS_GAME:
      return translateKey('bonus_game_subtitle_1', [offer.providerName]);
    default:
      return '';
  }
}
