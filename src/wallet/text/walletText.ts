import { formatAmount, formatNumber } from '../../ui/format';
import type { AdminFeeInfo } from '../records/adminFeeInfo';

/** "-" without a fee, "0" for a zero fee, "2.50%" for a percentage, else "IDR 5,000". */
export function adminFeeText(fee: AdminFeeInfo | null | undefined): string {
  if (fee === null || fee === undefined) return '-';
  if (fee.value === 0) return '0';
  if (fee.isPercentage) return `${formatNumber(fee.value, 2)}%`;
  return `${fee.currency} ${formatAmount(fee.value)}`;
}
