import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { ApplyBonusButton } from './ApplyBonusButton';
import { bonusUnavailableText, isBonusApplicable, type BonusAmount } from './bonusRules';
import { BonusConditions, BonusEndNote, DepositBonusSummary } from './DepositBonusTexts';
import type { BonusOffer } from '../../core/records/bonusOffer';

export interface DepositBonusRowProps {
  offer: BonusOffer;
  chosen: boolean;
  amount: BonusAmount;
  onClear: () => void;
  /** May return the check it starts; the row's Apply is busy until then. */
  onPick: (offer: BonusOffer) => void | Promise<unknown>;
  /** Another offer's check runs: this Apply takes no press. */
  blocked?: boolean;
  /** Opens the offer's sheet. */
  onOpen: () => void;
}

const DIMMED = 0.85;

// The picker's own words for its two buttons.
const APPLY = 'Apply';
const REMOVE = 'Remove';

/**
 * One offer in the bonus picker: what it gives and its control, the conditions, and when it
 * ends; an offer that does not apply is greyed and says why under its card.
 */
export const DepositBonusRow = observer(function DepositBonusRow({
  offer,
  chosen,
  amount,
  onClear,
  onPick,
  blocked = false,
  onOpen,
}: DepositBonusRowProps) {
  const applicable = isBonusApplicable(offer, amount);
  const unavailable = bonusUnavailableText(offer, amount);
  const frame = chosen
    ? 'border-2 border-transparent [background:linear-gradient(rgb(33,33,33),rgb(33,33,33))_padding-box,linear-gradient(135deg,rgb(254,213,120),rgb(180,120,20))_border-box]'
    : 'border border-panel-border bg-[rgb(33,33,33)]';
  return (
    <li className="flex flex-col" data-offer={offer.recId} data-applicable={applicable}>
      <div
        className={`flex cursor-pointer flex-col gap-2 rounded-[12px] p-3 ${frame}`}
        // An offer that does not apply is greyed, yet its words stay readable (AA contrast).
        style={applicable ? undefined : { filter: 'grayscale(1)', opacity: DIMMED }}
        onClick={onOpen}
      >
        <div className="flex items-start justify-between gap-3">
          <button
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              onOpen();
            }}
            className="min-w-0 flex-1 text-left focus-visible:outline-2 focus-visible:outline-accent"
          >
            <DepositBonusSummary offer={offer} amount={amount} />
          </button>
          <span className="flex shrink-0 items-center gap-2">
            {!applicable && (
              <span className="inline-flex h-[30px] items-center rounded-full border border-[rgb(90,90,90)] px-3 text-[13px] font-semibold text-muted">
                {translateTextKey(TextKey.applyBonus)}
              </span>
            )}
            {chosen ? (
              <button
                type="button"
                onClick={(event) => {
                  event.stopPropagation();
                  onClear();
                }}
                className="inline-flex h-[30px] items-center rounded-full bg-[rgb(70,70,70)] px-3 text-[13px] font-semibold text-white focus-visible:outline-2 focus-visible:outline-accent"
              >
                {REMOVE}
              </button>
            ) : (
              applicable && (
                <ApplyBonusButton
                  label={APPLY}
                  ariaLabel={`${APPLY} ${offer.title}`}
                  onApply={() => onPick(offer)}
                  blocked={blocked}
                />
              )
            )}
          </span>
        </div>
        <BonusConditions offer={offer} />
        <hr className="m-0 w-full border-0 border-t border-dashed border-[rgb(90,90,90)]" />
        <BonusEndNote endDate={offer.endDate} />
      </div>
      {unavailable !== '' && (
        <p className="-mt-2 m-0 rounded-b-[12px] bg-[rgb(20,20,20)] px-3 pb-2 pt-4 text-[12px] text-danger-soft">
          {unavailable}
        </p>
      )}
    </li>
  );
});
