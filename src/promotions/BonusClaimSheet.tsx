import { useRef, useState } from 'react';
import { translateKey } from '../core/i18n/translations';
import { AmountSlider, PrimaryButton, SecondaryButton } from '../ui/components';
import { goBackFrom, useOverlayScope } from '../ui/dialogs';
import { formatAmount } from '../ui/format';
import { bonusAmountText } from './bonusAmount';

export interface BonusClaimSheetProps {
  minimum: number;
  maximum: number;
  releaseType: number;
  percentage: number;
  /** Runs once, with the amount chosen, when the player confirms. */
  onActivate: (amount: number) => void;
}

const BOX = 'flex w-full flex-col items-center rounded-card bg-panel px-4 py-3';

/**
 * The amount of balance a bonus is joined with, on a slider from the server's minimum to its
 * maximum, and the bonus that amount earns. The slider starts at the maximum; until it is moved,
 * the maximum is what confirming passes on.
 */
export function BonusClaimSheet({
  minimum,
  maximum,
  releaseType,
  percentage,
  onActivate,
}: BonusClaimSheetProps) {
  const scope = useOverlayScope();
  const confirmed = useRef(false);
  // 0 until the slider is moved.
  const [amount, setAmount] = useState(0);
  const sliderMinimum = Math.max(1, minimum);
  const sliderMaximum = Math.max(1, maximum);
  const sliderValue = amount !== 0 ? amount : sliderMaximum;
  const bonus = bonusAmountText(amount !== 0 ? amount : maximum, percentage);

  const confirm = (): void => {
    if (confirmed.current) return;
    confirmed.current = true;
    onActivate(amount !== 0 ? amount : maximum);
    if (scope === null) goBackFrom(null);
    else scope.close();
  };

  return (
    <div className="flex w-full flex-col items-center gap-3">
      <h2 data-overlay-title className="text-center text-[16px] font-bold">
        {translateKey('bonus_given')}
      </h2>
      <div className={BOX}>
        <p data-testid="bonus-amount" className="text-[24px] font-bold text-success">
          {formatAmount(bonus)}
        </p>
      </div>
      <div className={BOX}>
        <AmountSlider
          minimum={sliderMinimum}
          maximum={sliderMaximum}
          value={sliderValue}
          label={formatAmount(sliderValue)}
          onChanged={(value) => setAmount(Math.round(value))}
          accessibleName={translateKey(releaseType === 2 ? 'claim_bonus' : 'balance_lock')}
        />
        <div className="mt-1 flex w-full justify-between text-[12px] text-muted">
          <span>{translateKey('minimum')}</span>
          <span>{translateKey(releaseType === 2 ? 'claim_bonus' : 'balance_lock')}</span>
          <span>{translateKey('maximum')}</span>
        </div>
      </div>
      <div className="flex w-full gap-[10px]">
        <div className="flex-1">
          <SecondaryButton
            label={translateKey('cancel', [], true)}
            onTap={() => goBackFrom(scope)}
            width="full"
          />
        </div>
        <div className="flex-1">
          <PrimaryButton label={translateKey('ok', [], true)} onTap={confirm} width="full" />
        </div>
      </div>
    </div>
  );
}
