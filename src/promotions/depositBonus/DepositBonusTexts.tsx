/*
 * Words a bonus offer for the places that show it: the form, the picker row and the details sheet.
 * The pieces hold no state and draw from the offer, the deposit amount or the end date they are
 * given. What the offer gives turns on freeSpinInfo: null means a money bonus worked out from the
 * deposit amount, anything else means free spins or rounds described by the award's own figures.
 * The end note leaves the day counting to bonusEnd and picks just the words and colours.
 */
import { observer } from 'mobx-react-lite';
import { envCurrency } from '../../core/config/env';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { BulletRow } from '../../ui/components';
import { formatAmount, formatCurrencyAmount, formatDateTime, formatNumber } from '../../ui/format';
import { gameTypeLabel } from '../gameTypeLabel';
import { bonusEnd, type BonusAmount } from './bonusRules';
import type { BonusOffer } from '../../core/records/bonusOffer';
import { decimalText } from '../../core/money/exactDecimal';
import { depositBonusAmount } from '../../core/money/depositBonus';

/**
 * The freeSpinType worded as a number of spins, from count. Any other type is worded as a free
 * round, from betAmount.
 */
const FREE_SPINS = 1;

/**
 * Used just where freeSpinInfo is null. The amount may be an exact decimal or a plain number, and
 * depositBonusAmount takes either.
 */
const bonusMoneyText = (offer: BonusOffer, amount: BonusAmount) =>
  formatCurrencyAmount(decimalText(depositBonusAmount(offer, amount)));

/** The offer in the form: its title, then what the amount earns (money or the free spins). */
export const DepositBonusInfo = observer(function DepositBonusInfo({
  offer,
  amount,
}: {
  offer: BonusOffer;
  amount: BonusAmount;
}) {
  // When this is set the deposit amount is not read, so typing another amount leaves the award
  // text as it is.
  const award = offer.freeSpinInfo;
  return (
    <span className="flex min-w-0 flex-col">
      <span className="truncate text-[14px] font-semibold text-white">{offer.title}</span>
      {award === null ? (
        <span className="text-[12px] text-white/85">
          {translateKey('bonus')}: <b className="text-white">{bonusMoneyText(offer, amount)}</b>
        </span>
      ) : (
        <span className="text-[12px] text-white/85">
          {award.freeSpinType === FREE_SPINS
            ? translateKey('bonus_free_spin', [String(award.count)])
            : translateKey('bonus_free_round', [formatCurrencyAmount(award.betAmount)])}
        </span>
      )}
    </span>
  );
});

/** The offer on a picker row and its sheet: the title in bold, then the bonus it gives. */
export const DepositBonusSummary = observer(function DepositBonusSummary({
  offer,
  amount,
  asHeading = false,
}: {
  offer: BonusOffer;
  amount: BonusAmount;
  /** The title names what it stands in (the offer's sheet). */
  asHeading?: boolean;
}) {
  const award = offer.freeSpinInfo;
  // Shared by the heading and the plain title so both look alike; m-0 takes away the margin a
  // heading can bring.
  const titleClass = 'm-0 text-[15px] font-bold text-white';
  // The picker row puts this inside a button, so the default form is built from spans. The row
  // leaves asHeading off, which keeps a heading out of that button.
  return (
    <span className="flex min-w-0 flex-col gap-[2px]">
      {asHeading ? (
        <h2 data-overlay-title className={titleClass}>
          {offer.title}
        </h2>
      ) : (
        <span className={titleClass}>{offer.title}</span>
      )}
      {award === null ? (
        <span className="text-[13px] font-bold text-gold">
          {translateKey('bonus_balance')} {bonusMoneyText(offer, amount)}
        </span>
      ) : (
        <span className="text-[13px] font-bold text-gold">
          {translateKey(
            award.freeSpinType === FREE_SPINS ? 'bonus_free_spin_title' : 'bonus_free_round_title',
          )}{' '}
          {award.freeSpinType === FREE_SPINS
            ? translateKey('times', [String(award.count)])
            : translateKey('free_round_worth', [envCurrency(), formatAmount(award.betAmount)])}
        </span>
      )}
    </span>
  );
});

/**
 * One bulleted "label: value" line. The label keeps its width and the value may shrink, so a long
 * list of game types wraps beside the label, not beneath it.
 */
function Condition({ label, value }: { label: string; value: string }) {
  return (
    <BulletRow
      marker="•"
      text={
        <span className="flex gap-1">
          <span className="shrink-0 text-muted">{label}:</span>
          <span className="min-w-0 flex-1 text-white">{value}</span>
        </span>
      }
    />
  );
}

/** The lines that say what a bonus is valid for: games, the minimum deposit, the turnover. */
export const BonusConditions = observer(function BonusConditions({ offer }: { offer: BonusOffer }) {
  // Decides the first line: a money bonus lists its game types joined with " + ", a free-spin
  // award names its one game and provider. The minimum deposit and turnover lines are left out at
  // zero.
  const award = offer.freeSpinInfo;
  return (
    <div className="flex flex-col gap-1">
      {award === null ? (
        <Condition
          label={translateKey('game_type')}
          value={offer.gameTypes.map(gameTypeLabel).join(' + ')}
        />
      ) : (
        <Condition
          label={translateKey('game')}
          value={`${award.gameName} [${award.providerName}]`}
        />
      )}
      {offer.minDeposit > 0 && (
        <Condition
          label={translateKey('min_deposit')}
          value={formatCurrencyAmount(offer.minDeposit)}
        />
      )}
      {offer.multiplier > 0 && (
        <Condition
          label={translateTextKey(TextKey.netTurnover)}
          value={`${formatNumber(offer.multiplier, 0)}x`}
        />
      )}
    </div>
  );
});

/** "Ends today" in red, else "Ends in 3 days" or "Expires on 05 Feb 2026" in green. */
export const BonusEndNote = observer(function BonusEndNote({
  endDate,
  now,
}: {
  endDate: Date;
  /**
   * Milliseconds since the epoch. When left out, undefined reaches bonusEnd and its default, the
   * current time, applies.
   */
  now?: number;
}) {
  // With 3 days and 2 hours left there are 74 whole hours, not under 24, so the result is inDays
  // with 3. With 45 days left the count passes 29 and the date is shown instead.
  const end = bonusEnd(endDate, now);
  // An offer whose end has passed lands here too, since its negative time left is also under 24
  // hours.
  if (end.kind === 'today') {
    return (
      <p className="m-0 text-[12px] text-danger-soft">{translateTextKey(TextKey.endsToday)}</p>
    );
  }
  // JSX drops the line break before the inner span, so the gap between the label and the number or
  // date has to come from the translated label itself.
  return (
    <p className="m-0 text-[12px] text-muted">
      {end.kind === 'inDays'
        ? translateTextKey(TextKey.endsIn)
        : translateTextKey(TextKey.expiresOn)}
      <span className="text-success">
        {end.kind === 'inDays'
          ? `${end.days} ${translateTextKey(TextKey.days)}`
          : formatDateTime(end.date, 'dd MMM yyyy')}
      </span>
    </p>
  );
});
