/*
 * Shows one bonus offer in full and lets the player take or drop it. The scrolling part stacks the
 * summary, the conditions and three optional sections: terms when the offer has content, providers
 * when it lists game codes, and a turnover note when it carries free-spin info. The button sits
 * outside the scroll area, so it stays in view under long terms. Nothing is decided here: the
 * opener passes in whether the offer applies and is chosen, and the callbacks do the work once the
 * sheet is told to close.
 */
import { observer } from 'mobx-react-lite';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PlainNoteBox, PrimaryButton, SecondaryButton } from '../../ui/components';
import { useOverlayScope } from '../../ui/dialogs';
import { HtmlContent } from '../../ui/web';
import type { BonusAmount } from './bonusRules';
import { BonusConditions, DepositBonusSummary } from './DepositBonusTexts';
import type { BonusOffer } from '../../core/records/bonusOffer';

// The release type whose free-spin turnover counts the join amount.
const RELEASED_WITH_JOIN_AMOUNT = 3;

export interface DepositBonusSheetProps {
  offer: BonusOffer;
  amount: BonusAmount;
  /**
   * With applicable set, this swaps Apply for Remove. The picker computes both flags when it opens
   * the sheet, and they are not worked out again here.
   */
  chosen: boolean;
  /**
   * False hides both buttons, so the sheet of such an offer is for reading.
   */
  applicable: boolean;
  onClear: () => void;
  /**
   * The picker passes its own pick here, which starts the server check and returns a promise.
   */
  onChoose: (offer: BonusOffer) => void | Promise<unknown>;
}

function Heading({ text }: { text: string }) {
  return <h3 className="m-0 text-[14px] font-bold text-white">{text}</h3>;
}

/** One offer's details in a sheet, and its Apply or Remove when the offer applies. */
export const DepositBonusSheet = observer(function DepositBonusSheet({
  offer,
  amount,
  chosen,
  applicable,
  onClear,
  onChoose,
}: DepositBonusSheetProps) {
  const scope = useOverlayScope();
  // Outside an overlay scope there is nothing to close, and the call does nothing.
  const close = (): void => scope?.close();
  const rows: string[][] = [];
  for (let i = 0; i < offer.gameCodes.length; i += 2) rows.push(offer.gameCodes.slice(i, i + 2));
  return (
    <div className="flex min-h-0 flex-1 flex-col gap-3">
      <div className="flex min-h-0 flex-1 flex-col gap-3 overflow-y-auto" tabIndex={0}>
        <DepositBonusSummary offer={offer} amount={amount} asHeading />
        <BonusConditions offer={offer} />
        {offer.content !== null && offer.content !== '' && (
          <section className="flex flex-col gap-1">
            <Heading text={translateKey('terms_and_condition')} />
            <HtmlContent html={offer.content} textSize={12} className="text-white/90" />
          </section>
        )}
        {offer.gameCodes.length > 0 && (
          <section className="flex flex-col gap-1">
            <Heading text={translateKey('eligible_providers')} />
            <ul className="m-0 grid list-none grid-cols-2 gap-x-3 gap-y-1 p-0 text-[12px] text-white">
              {rows.flat().map((code, index) => (
                <li key={`${code}-${index}`}>• {code}</li>
              ))}
            </ul>
          </section>
        )}
        {offer.freeSpinInfo !== null && (
          <section className="flex flex-col gap-1">
            <Heading text={translateTextKey(TextKey.minNetTurnover)} />
            <PlainNoteBox
              text={translateKey(
                offer.releaseType === RELEASED_WITH_JOIN_AMOUNT
                  ? 'free_spin_formula_with_join_amount'
                  : 'free_spin_formula_without_join_amount',
              )}
            />
          </section>
        )}
      </div>
      {applicable &&
        (chosen ? (
          <SecondaryButton
            label={translateTextKey(TextKey.remove)}
            width="full"
            onTap={() => {
              onClear();
              close();
            }}
          />
        ) : (
          <PrimaryButton
            label={translateTextKey(TextKey.apply)}
            width="full"
            onTap={() => {
              // The sheet closes once; a check the choice starts goes on without it.
              close();
              // Keep this after close(). With the server check off, the picker's pick reaches its
              // leave() within this same call, and leave() pops the picker page only while that
              // page is the navigator's top entry. The returned promise is deliberately not
              // awaited.
              void onChoose(offer);
            }}
          />
        ))}
    </div>
  );
});
