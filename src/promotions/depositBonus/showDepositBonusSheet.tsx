import { showSheetPanel } from '../../ui/dialogs';
import type { BonusAmount } from './bonusRules';
import { DepositBonusSheet } from './DepositBonusSheet';
import type { BonusOffer } from '../../core/records/bonusOffer';

// The share of the screen a bonus's sheet takes.
const SHEET_HEIGHT = 0.6;

export interface DepositBonusSheetOptions {
  offer: BonusOffer;
  applicable: boolean;
  chosen: boolean;
  onClear: () => void;
  onChoose: (offer: BonusOffer) => void | Promise<unknown>;
  amount: BonusAmount;
}

/** One offer's details in a sheet of 0.6 of the screen. */
export function showDepositBonusSheet({
  offer,
  applicable,
  chosen,
  onClear,
  onChoose,
  amount,
}: DepositBonusSheetOptions): void {
  showSheetPanel(
    <DepositBonusSheet
      offer={offer}
      amount={amount}
      chosen={chosen}
      applicable={applicable}
      onClear={onClear}
      onChoose={onChoose}
    />,
    SHEET_HEIGHT,
    { label: offer.title },
  );
}
