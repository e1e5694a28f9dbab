import { translateKey } from '../core/i18n/translations';
import { PrimaryButton } from '../ui/components';
import { showConfirmSheet } from '../ui/dialogs';
import { formatCurrencyAmount } from '../ui/format';

export interface FreeSpinJoinButtonProps {
  /** The bonus's minimum balance: a free-spin bonus is joined with exactly that. */
  joinAmount: number;
  onActivate: (amount: number) => void;
}

/** "get_promo" of a free-spin bonus: asks to confirm the fixed join amount first. */
export function FreeSpinJoinButton({ joinAmount, onActivate }: FreeSpinJoinButtonProps) {
  const ask = (): void => {
    showConfirmSheet(
      translateKey('ok', [], true),
      translateKey('free_spin_bonus_dialog_content', [formatCurrencyAmount(joinAmount)]),
      () => onActivate(joinAmount),
      translateKey('free_spin_bonus_dialog_title'),
      { cancelLabel: translateKey('cancel', [], true) },
    );
  };
  return <PrimaryButton label={translateKey('get_promo')} onTap={ask} width="full" />;
}
