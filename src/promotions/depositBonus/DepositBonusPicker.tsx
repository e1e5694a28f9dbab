import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { usePageContext } from '../../core/navigation';
import { pageCardWithBanner } from '../../ui/frame';
import { confirmDepositBonusAllowed } from './bonusActivationCheck';
import { isBonusApplicable, type BonusAmount } from './bonusRules';
import { DepositBonusRow } from './DepositBonusRow';
import { showDepositBonusSheet } from './showDepositBonusSheet';
import { useMountedRef } from '../../ui/useMountedRef';
import type { BonusOffer } from '../../core/records/bonusOffer';

export interface DepositBonusPickerProps {
  title: string;
  offers: readonly BonusOffer[];
  amount: BonusAmount;
  chosen: BonusOffer | null;
  onChoose: (offer: BonusOffer) => void;
  onClear: () => void;
  /** False (a guest's registration): an applicable offer is chosen without asking the server. */
  checkActivation: boolean;
}

/** Applicable offers first, each group in the server's order. */
export function sortedBonusOffers(
  offers: readonly BonusOffer[],
  amount: BonusAmount,
): BonusOffer[] {
  const rank = (offer: BonusOffer) => (isBonusApplicable(offer, amount) ? 1 : 0);
  return [...offers].sort((a, b) => rank(b) - rank(a));
}

/**
 * The page of every offer. Picking one asks the server whether it may be taken (unless that check
 * is off); one check runs at a time, and an allowed offer is chosen and the page closes.
 */
export const DepositBonusPicker = observer(function DepositBonusPicker({
  title,
  offers,
  amount,
  chosen,
  onChoose,
  onClear,
  checkActivation,
}: DepositBonusPickerProps) {
  const page = usePageContext();
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  // Closes this page only: a snackbar or another page on top is left alone.
  const leave = (): void => {
    if (page !== null && page.navigator.top === page.entry) page.navigator.pop();
  };

  const pick = async (offer: BonusOffer): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      const allowed = checkActivation ? await confirmDepositBonusAllowed(offer, amount) : true;
      // The player left the picker meanwhile: nothing is chosen behind his back.
      if (!mounted.current || !allowed) return;
      onChoose(offer);
      leave();
    } finally {
      busy.current = false;
      if (mounted.current) setChecking(false);
    }
  };
  const clear = (): void => {
    onClear();
    leave();
  };

  const sorted = sortedBonusOffers(offers, amount);
  return pageCardWithBanner(
    <ul className="m-0 flex list-none flex-col gap-3 p-0">
      {sorted.map((offer) => {
        const isChosen = chosen !== null && offer === chosen;
        return (
          <DepositBonusRow
            key={offer.recId}
            offer={offer}
            chosen={isChosen}
            amount={amount}
            onClear={clear}
            onPick={pick}
            blocked={checking}
            onOpen={() =>
              showDepositBonusSheet({
                offer,
                applicable: isBonusApplicable(offer, amount),
                chosen: isChosen,
                onClear: clear,
                onChoose: pick,
                amount,
              })
            }
          />
        );
      })}
    </ul>,
    title,
  );
});
