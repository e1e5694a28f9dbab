import { translateKey } from '../../core/i18n/translations';
import type { FreeSpinAward } from '../../core/scheduledUpdate';
import { formatCurrencyAmount } from '../../ui/format';

const FREE_SPINS = 1;
const FREE_ROUND = 2;

/** "Free Spin 20x", "Free Round IDR 500"; "-" for any other kind of award. */
export function freeSpinAwardText(
  award: Pick<FreeSpinAward, 'freeSpinType' | 'count' | 'betAmount'>,
): string {
  if (award.freeSpinType === FREE_SPINS) {
    return `${translateKey('free_spin')} ${translateKey('times', [String(award.count)])}`;
  }
  if (award.freeSpinType === FREE_ROUND) {
    return `${translateKey('free_round')} ${formatCurrencyAmount(award.betAmount)}`;
  }
  return '-';
}
