/*
 * Renders the bonus box of a form and routes its presses. It keeps no state: the offers, the
 * choice and the suggestion come in as props, and changes leave through onChoose and onClear. A
 * press on the box or on a card's content opens one offer's sheet, or the picker when there is no
 * offer to show. The suggested card's Apply instead goes through the activation check, or straight
 * to onChoose when checkActivation is off.
 */
import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { ApplyBonusButton } from './ApplyBonusButton';
import { checkBonusActivationAllowed } from './bonusActivationCheck';
import { isBonusApplicable, type BonusAmount } from './bonusRules';
import { BonusCardGradient, DepositBonusCard } from './DepositBonusCard';
import { DepositBonusInfo } from './DepositBonusTexts';
import { openDepositBonusPicker } from './openDepositBonusPicker';
import { showDepositBonusSheet } from './showDepositBonusSheet';
import type { BonusOffer } from '../../core/records/bonusOffer';

export interface BonusOfferSelectorProps {
  offers: readonly BonusOffer[];
  /** 0 when none. */
  amount: BonusAmount;
  chosenBonus: BonusOffer | null;
  suggestedBonus: BonusOffer | null;
  onChoose: (offer: BonusOffer) => void;
  onClear: () => void;
  /**
   * Whether the server is asked before an offer is taken. A deposit asks; the registration form
   * cannot (a guest has no session), so there an applicable offer is chosen at once.
   */
  checkActivation?: boolean;
}

/**
 * The bonus box of a form: the suggested offer with its Apply, the chosen one, or an invitation
 * to choose; from it the picker of every offer, or one offer's sheet, opens.
 */
export const BonusOfferSelector = observer(function BonusOfferSelector({
  offers,
  amount,
  chosenBonus,
  suggestedBonus,
  onChoose,
  onClear,
  checkActivation = true,
}: BonusOfferSelectorProps) {
  // With no offers the whole box disappears, even if chosenBonus is set.
  if (offers.length === 0) return null;
  // The picker gets the same callbacks and checkActivation as this box, so a choice made there
  // reaches the same parent; the suggestion is not passed as chosen.
  const openPicker = (): void =>
    openDepositBonusPicker({
      offers,
      amount,
      chosen: chosenBonus,
      onChoose,
      onClear,
      checkActivation,
    });
  // The suggestion takes precedence over the choice. Null means neither is set: press then opens
  // the picker, the grey invitation card appears and the button for other offers is left out.
  const shown = suggestedBonus ?? chosenBonus;
  const press = (): void => {
    if (shown === null) {
      openPicker();
      return;
    }
    // The sheet's Apply takes the offer as it is, without the server's check.
    showDepositBonusSheet({
      offer: shown,
      applicable: isBonusApplicable(shown, amount),
      chosen: chosenBonus !== null,
      onClear,
      onChoose,
      amount,
    });
  };
  // With the check, onChoose is only handed over as a callback, and the returned promise keeps
  // ApplyBonusButton busy until it settles. Without it, onChoose runs at once and no promise is
  // returned, so the button does not turn busy.
  const apply = (offer: BonusOffer): Promise<void> | void =>
    checkActivation
      ? checkBonusActivationAllowed(offer, amount, () => onChoose(offer))
      : onChoose(offer);

  // Wraps a card's content in a real button, because the section's click handler alone gives
  // keyboard users nothing to focus. The label replaces the content as the accessible name.
  const details = (content: React.ReactNode, label: string) => (
    <button
      type="button"
      onClick={(event) => {
        // The section has press as its click handler too, so a bubbling click would run it twice
        // and open the sheet or picker a second time.
        event.stopPropagation();
        press();
      }}
      aria-label={label}
      className="w-full text-left focus-visible:outline-2 focus-visible:outline-accent"
    >
      {content}
    </button>
  );

  return (
    <section
      aria-label={translateTextKey(TextKey.depositBonus)}
      className="flex cursor-pointer flex-col gap-2 rounded-card border border-panel-border bg-surface-raised p-2"
      onClick={press}
    >
      {suggestedBonus !== null && (
        <DepositBonusCard
          gradient={BonusCardGradient.gold}
          trailing={
            <ApplyBonusButton
              label={translateTextKey(TextKey.applyBonus)}
              ariaLabel={`${translateTextKey(TextKey.applyBonus)} ${suggestedBonus.title}`}
              onApply={() => apply(suggestedBonus)}
            />
          }
        >
          {details(
            <DepositBonusInfo offer={suggestedBonus} amount={amount} />,
            suggestedBonus.title,
          )}
        </DepositBonusCard>
      )}
      {chosenBonus !== null && (
        <DepositBonusCard
          gradient={BonusCardGradient.green}
          trailing={
            <span className="shrink-0 text-[13px] font-semibold text-success">
              {translateTextKey(TextKey.applied)}
            </span>
          }
        >
          {details(<DepositBonusInfo offer={chosenBonus} amount={amount} />, chosenBonus.title)}
        </DepositBonusCard>
      )}
      {shown === null && (
        <DepositBonusCard gradient={BonusCardGradient.grey}>
          {details(
            <span className="text-[14px] font-bold text-white">
              {translateTextKey(TextKey.chooseBonus)}
            </span>,
            translateTextKey(TextKey.chooseBonus),
          )}
        </DepositBonusCard>
      )}
      {shown !== null && (
        <button
          type="button"
          onClick={(event) => {
            // Without this the section's press would open the shown offer's sheet along with the
            // picker.
            event.stopPropagation();
            openPicker();
          }}
          className="flex w-full items-center justify-between px-2 py-1 text-[13px] font-semibold text-white focus-visible:outline-2 focus-visible:outline-accent"
        >
          {translateTextKey(TextKey.selectOtherBonus)}
          <ChevronRight size={18} aria-hidden="true" />
        </button>
      )}
    </section>
  );
});
