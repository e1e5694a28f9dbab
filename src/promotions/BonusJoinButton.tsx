/*
 * Renders a full-width button that opens the claim sheet and, while that opening is pending, takes
 * no tap and shows a spinner over its right edge.
 */
import { useState } from 'react';
import { translateKey } from '../core/i18n/translations';
import { PrimaryButton } from '../ui/components';
import { LoadingSpinner } from '../ui/loadStates';
import { openBonusClaimSheet } from './openBonusClaimSheet';

export interface BonusJoinButtonProps {
  bonusRecId: string;
  releaseType: number;
  onActivate: (amount: number) => void;
}

/** "get_promo" of a bonus that is joined with a chosen amount: opens the claim sheet. */
export function BonusJoinButton({ bonusRecId, releaseType, onActivate }: BonusJoinButtonProps) {
  const [opening, setOpening] = useState(false);
  const open = (): void => {
    setOpening(true);
    // finally runs on rejection as well as success, so a failed opening also removes the spinner
    // and makes the button tappable again.
    void openBonusClaimSheet(bonusRecId, onActivate, releaseType).finally(() => setOpening(false));
  };
  return (
    <div className="relative w-full">
      <PrimaryButton label={translateKey('get_promo')} onTap={opening ? null : open} width="full" />
      {opening && (
        <div className="absolute inset-y-0 right-3 flex items-center">
          <LoadingSpinner size={20} padding={0} />
        </div>
      )}
    </div>
  );
}
