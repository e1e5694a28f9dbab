/*
 * Builds the body of a promotion's detail page, with one view for each of the four kinds and
 * PromotionDetailView choosing between them. Each view stacks a top part, which differs for guests
 * and members, on a collapsible terms section. Inside the terms an expiry date decides the
 * content: while it is null the player reads what joining and claiming ask, and once it is set,
 * the progress and the claim terms. The displayTurnover setting hides turnover and progress rows
 * in both cases. Cashback and commission share their terms through RewardTerms.
 */
import { ChevronDown } from 'lucide-react';
import { useId, useState, type ReactNode } from 'react';
import { envCurrency } from '../../core/config/env';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PlainNoteBox } from '../../ui/components';
import { formatAmount, formatDateTime } from '../../ui/format';
import type { BonusPromotion } from '../bonusPromotion';
import type { CashbackPromotion } from '../cashbackPromotion';
import type { CombinePromotion } from '../combinePromotion';
import type { CommissionPromotion } from '../commissionPromotion';
import type { PromotionEntry } from '../promotionEntry';
import { DetailRow, SectionHeading } from './DetailRows';
import { FreeSpinTurnoverFormula } from './FreeSpinTurnoverFormula';
import { PromotionBanner } from './PromotionBanner';
import { PromotionErrorNote } from './PromotionErrorNote';
import { PromotionInfoCard } from './PromotionInfoCard';
import { PromotionHeader } from './PromotionSummaries';
import {
  BonusSummaryCard,
  CashbackSummaryCard,
  CombinePromoSummaryCard,
  CommissionSummaryCard,
} from './PromotionSummaryCards';

/** Guest: under the promotion's header on the guest page. Member: under its banner and summary. */
export type DetailVariant = { guest: PromotionEntry } | 'member';

/**
 * The variant is either the string or an object, so one comparison settles it. As a type guard it
 * lets DetailTop read variant.guest without a cast.
 */
const isGuest = (variant: DetailVariant): variant is { guest: PromotionEntry } =>
  variant !== 'member';

const t = translateKey;
const tt = (key: TextKey): string => translateTextKey(key);
/**
 * Prints a plain number without amount formatting, for counts and multipliers: 1500 stays "1500".
 */
const count = (value: number): string => String(value);
const yesNo = (value: boolean): string => t(value ? 'yes' : 'no');

/**
 * The headings within the terms all go through here, so each one gets the dividing line above it.
 */
function Heading({ text }: { text: string }) {
  return <SectionHeading text={text} divider />;
}

/** What joining asks: the minimum balance, and whether other promotions may run beside it. */
function JoinRequirements({
  minBalance,
  combinePromoAllowed,
}: {
  minBalance: number;
  combinePromoAllowed: boolean;
}) {
  // Used where expiredDate is still null. The combine view writes its own balance row instead,
  // because it shows no row on combining with others.
  return (
    <>
      <Heading text={tt(TextKey.joinRequirements)} />
      <div>
        <DetailRow label={t('min_balance')} value={formatAmount(minBalance)} />
        <DetailRow label={t('combine_promo_allowed')} value={yesNo(combinePromoAllowed)} />
      </div>
    </>
  );
}

/** The formula text of a bonus's required turnover. */
export function promotionFormulaKey(releaseType: number, useTOFormula: boolean): string {
  // Type 1 takes formula 2 whatever the flag says; type 2 takes it only with useTOFormula on, and
  // formula 1 otherwise. Any other type would also get formula 1, but BonusDetailView asks only
  // for types 1 and 2.
  return releaseType === 1 || (releaseType === 2 && useTOFormula)
    ? 'promotion_formula_2'
    : 'promotion_formula_1';
}

/** The collapsible "terms_and_condition" section, open when first shown. */
function TermsSection({
  children,
  framed = 'both',
  boldTitle = false,
}: {
  children: ReactNode;
  /**
   * 'both' draws a line above and below the section; 'above' leaves out the lower one.
   */
  framed?: 'both' | 'above';
  boldTitle?: boolean;
}) {
  // The state lives in this section, so it is open again after a remount. Closing removes the body
  // from the tree instead of hiding it, and state held by its children is lost with it.
  const [expanded, setExpanded] = useState(true);
  // Gives the title and body ids that stay unique when several sections are on one page; the aria
  // attributes link to them.
  const id = useId();
  return (
    <section
      className={`border-t border-white/10 ${framed === 'both' ? 'border-b' : ''}`}
      aria-labelledby={`${id}-title`}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={`${id}-body`}
        onClick={() => setExpanded((open) => !open)}
        className="flex w-full items-center justify-between py-3 text-left focus-visible:outline-2 focus-visible:outline-accent"
      >
        <span id={`${id}-title`} className={`text-[14px] ${boldTitle ? 'font-semibold' : ''}`}>
          {t('terms_and_condition')}
        </span>
        <ChevronDown
          aria-hidden="true"
          size={18}
          className={`transition-transform ${expanded ? 'rotate-180' : ''}`}
        />
      </button>
      {expanded && (
        <div id={`${id}-body`} className="flex flex-col items-stretch gap-3 pb-3 text-left">
          {children}
        </div>
      )}
    </section>
  );
}

function DetailTop({
  variant,
  imageUrl,
  errorNote,
  summary,
}: {
  variant: DetailVariant;
  imageUrl: string | null | undefined;
  errorNote: ReactNode;
  summary: ReactNode;
}) {
  // A guest sees the error note first and then the header, which is built from the entry inside
  // the variant. The image address and the summary passed in are not used in this case.
  if (isGuest(variant)) {
    return (
      <>
        {errorNote}
        <PromotionHeader entry={variant.guest} />
      </>
    );
  }
  // For a member the error note stands between the banner and the summary.
  return (
    <>
      <PromotionBanner imageUrl={imageUrl} />
      {errorNote}
      {summary}
    </>
  );
}

function ViewColumn({ children }: { children: ReactNode }) {
  return <div className="flex flex-col items-stretch gap-3">{children}</div>;
}

/**
 * A bonus's page. Its join balance and expiry date come from the bonus record, while the turnover
 * values, active dates and displayTurnover come from its setting, so check which object a value
 * belongs to before moving a row.
 */
export function BonusDetailView({
  bonus,
  variant,
}: {
  bonus: BonusPromotion;
  variant: DetailVariant;
}) {
  const setting = bonus.bonusSettingInfo;
  const freeSpin = setting.freeSpinInfo;
  const guest = isGuest(variant);
  // Splits the release types in two. Types 1 and 2 have a turnover that can be named in one row: a
  // formula text before joining, minTurnover afterwards. The others leave that row's value blank
  // and explain the sum in a note or in FreeSpinTurnoverFormula.
  const oneOrTwo = setting.releaseType === 1 || setting.releaseType === 2;
  // Built once because both sides of the expiredDate choice use it; only one of them is drawn at a
  // time.
  const multiplierRow = (
    <DetailRow
      label={`${tt(TextKey.netTurnover)} (${t('multiplier')})`}
      value={count(setting.multiplier)}
    />
  );
  // With release type 3, an expiry date and displayTurnover on, the terms show the progress rows,
  // the multiplier, a blank minimum turnover and then the formula box with the real requirement.
  // With type 1 the minimum is filled in and the box draws nothing. With displayTurnover off, only
  // the expiry date is left under the claim heading. In the free-spin part, freeSpinType 1 is told
  // as a number of spins, and any other type as a round worth betAmount in the configured
  // currency.
  return (
    <ViewColumn>
      <DetailTop
        variant={variant}
        imageUrl={bonus.info?.imgSrc}
        errorNote={
          <PromotionErrorNote codes={[setting.error]} providerName={freeSpin?.providerName} />
        }
        summary={<BonusSummaryCard bonus={bonus} />}
      />
      <TermsSection>
        {freeSpin !== null && (
          <div>
            <Heading text={guest ? t('free_spin_info') : t('free_spin_info').toUpperCase()} />
            <div className="mt-3">
              <DetailRow
                label={t('games')}
                value={`${freeSpin.gameName} [${freeSpin.providerName}]`}
              />
              {freeSpin.freeSpinType === 1 ? (
                <DetailRow label={t('free_spin')} value={t('times', [count(freeSpin.count)])} />
              ) : (
                <DetailRow
                  label={t('bonus_game')}
                  value={t('free_round_worth', [envCurrency(), formatAmount(freeSpin.betAmount)])}
                />
              )}
            </div>
          </div>
        )}
        <PromotionInfoCard
          heading={t('bonus_info')}
          start={setting.activeFrom}
          end={setting.activeTo}
          occurrence={bonus.promotionType}
          gameTypes={bonus.gameTypes}
          gameCodes={setting.gameCodes}
        />
        {bonus.expiredDate === null ? (
          <>
            <JoinRequirements
              minBalance={bonus.minBalance}
              combinePromoAllowed={setting.combinePromoAllowed}
            />
            {setting.displayTurnover && (
              <>
                <Heading text={tt(TextKey.claimRequirements)} />
                <div>
                  {multiplierRow}
                  <DetailRow
                    label={tt(TextKey.minNetTurnover)}
                    value={
                      oneOrTwo
                        ? t(promotionFormulaKey(setting.releaseType, setting.useTOFormula))
                        : ''
                    }
                  />
                </div>
                {!oneOrTwo && <PlainNoteBox text={t('free_spin_formula_with_join_amount')} />}
              </>
            )}
          </>
        ) : (
          <>
            {setting.displayTurnover && (
              <>
                <Heading text={t('progress')} />
                <div>
                  <DetailRow
                    label={tt(TextKey.currentNetTurnover)}
                    value={formatAmount(setting.currentTurnover)}
                  />
                  <DetailRow
                    label={t('current_bet_count')}
                    value={count(setting.currentBetCount)}
                  />
                </div>
              </>
            )}
            <Heading text={guest ? tt(TextKey.claimRequirements) : t('claim_requirement')} />
            <div>
              {setting.displayTurnover && (
                <>
                  {multiplierRow}
                  <DetailRow
                    label={tt(TextKey.minNetTurnover)}
                    value={oneOrTwo ? formatAmount(setting.minTurnover) : ''}
                  />
                  <FreeSpinTurnoverFormula setting={setting} />
                </>
              )}
              <DetailRow label={t('expired_date')} value={formatDateTime(bonus.expiredDate)} />
            </div>
          </>
        )}
      </TermsSection>
    </ViewColumn>
  );
}

/**
 * The terms shared by cashback and commission. The caller supplies the one progress row that
 * differs, a win/loss or a turnover, and everything else is read from the record.
 */
function RewardTerms({
  record,
  isCashback,
  variant,
  progressRows,
}: {
  record: CashbackPromotion | CommissionPromotion;
  /**
   * Must agree with the record's kind: the flag picks the heading and the frame, while the
   * settings are found by looking at the record itself.
   */
  isCashback: boolean;
  variant: DetailVariant;
  progressRows: ReactNode;
}) {
  // The two records keep their settings under different names, and testing for the field tells
  // TypeScript which one it has. After this line only fields common to both settings can be read
  // from setting.
  const setting =
    'cashbackSettingInfo' in record ? record.cashbackSettingInfo : record.commissionSettingInfo;
  // Only cashback has a minimum loss. For commission this is null, which React draws as nothing,
  // so both places below can include it without a check.
  const minTotalLoss =
    'cashbackSettingInfo' in record ? (
      <DetailRow
        label={t('min_total_loss')}
        value={formatAmount(record.cashbackSettingInfo.minTotalLoss)}
      />
    ) : null;
  const guest = isGuest(variant);
  // Guests see the cashback heading in capitals and members do not; the free-spin heading in
  // BonusDetailView does it the other way round. Commission has one form for both.
  const infoHeading = isCashback
    ? guest
      ? t('cashback_info').toUpperCase()
      : t('cashback_info')
    : t('commission_info');
  // Only a member's commission gets the bold title and no lower line. Before an expiry date is
  // set, the minimum bet count and loss depend on displayTurnover. Afterwards they are shown
  // regardless, and the setting hides only the progress. The claim date row shows the record's
  // expiredDate, and the end date row its endDate.
  return (
    <TermsSection
      framed={!isCashback && !guest ? 'above' : 'both'}
      boldTitle={!isCashback && !guest}
    >
      <PromotionInfoCard
        heading={infoHeading}
        start={record.startDate}
        end={record.endDate}
        occurrence={record.promotionType}
        gameTypes={record.gameTypes}
        gameCodes={setting.gameCodes}
      />
      {record.expiredDate === null ? (
        <>
          <JoinRequirements
            minBalance={setting.minBalance}
            combinePromoAllowed={setting.combinePromoAllowed}
          />
          {setting.displayTurnover && (
            <>
              <Heading text={tt(TextKey.claimRequirements)} />
              <div>
                <DetailRow label={t('min_bet_count')} value={count(setting.minBetCount)} />
                {minTotalLoss}
              </div>
            </>
          )}
        </>
      ) : (
        <>
          {setting.displayTurnover && (
            <>
              <Heading text={t('progress')} />
              <div>
                {progressRows}
                <DetailRow label={t('current_bet_count')} value={count(setting.currentBetCount)} />
              </div>
            </>
          )}
          <Heading text={tt(TextKey.claimRequirements)} />
          <div>
            <DetailRow label={t('min_bet_count')} value={count(setting.minBetCount)} />
            {minTotalLoss}
            <DetailRow label={t('end_date')} value={formatDateTime(record.endDate)} />
            <DetailRow label={t('claim_date')} value={formatDateTime(record.expiredDate)} />
          </div>
        </>
      )}
    </TermsSection>
  );
}

/**
 * Cashback is measured by what the player has won or lost, so the current win/loss is the progress
 * row handed to the shared terms.
 */
export function CashbackDetailView({
  cashback,
  variant,
}: {
  cashback: CashbackPromotion;
  variant: DetailVariant;
}) {
  return (
    <ViewColumn>
      <DetailTop
        variant={variant}
        imageUrl={cashback.info?.imgSrc}
        errorNote={<PromotionErrorNote codes={[cashback.cashbackSettingInfo.error]} />}
        summary={<CashbackSummaryCard cashback={cashback} />}
      />
      <RewardTerms
        record={cashback}
        isCashback
        variant={variant}
        progressRows={
          <DetailRow
            label={t('current_winloss')}
            value={formatAmount(cashback.cashbackSettingInfo.currentWinLoss)}
          />
        }
      />
    </ViewColumn>
  );
}

/**
 * Commission is measured by turnover, so its progress row is the current net turnover. It differs
 * from the cashback view in this row, the flag, the summary card and the setting its error code
 * comes from.
 */
export function CommissionDetailView({
  commission,
  variant,
}: {
  commission: CommissionPromotion;
  variant: DetailVariant;
}) {
  return (
    <ViewColumn>
      <DetailTop
        variant={variant}
        imageUrl={commission.info?.imgSrc}
        errorNote={<PromotionErrorNote codes={[commission.commissionSettingInfo.error]} />}
        summary={<CommissionSummaryCard commission={commission} />}
      />
      <RewardTerms
        record={commission}
        isCashback={false}
        variant={variant}
        progressRows={
          <DetailRow
            label={tt(TextKey.currentNetTurnover)}
            value={formatAmount(commission.commissionSettingInfo.currentTurnover)}
          />
        }
      />
    </ViewColumn>
  );
}

export function CombinePromoDetailView({
  combine,
  variant,
}: {
  combine: CombinePromotion;
  variant: DetailVariant;
}) {
  // Unlike the other three kinds, the expiry date sits in this setting and not on the record, and
  // so do the minimum balance and the active dates.
  const setting = combine.combinePromoSettingInfo;
  // A combined promotion can carry several error codes, and an empty list leaves the note out
  // here. The other views always pass a single code on and let the note deal with it. This is also
  // the only view that gives the info card fallbackGames, taken from the setting's own game types.
  // The three formula rows are fixed texts, the same before and after joining.
  return (
    <ViewColumn>
      <DetailTop
        variant={variant}
        imageUrl={combine.info?.imgSrc}
        errorNote={combine.errors.length > 0 ? <PromotionErrorNote codes={combine.errors} /> : null}
        summary={<CombinePromoSummaryCard combine={combine} />}
      />
      <TermsSection>
        <PromotionInfoCard
          heading={t('combine_promo_info')}
          start={setting.activeFrom}
          end={setting.activeTo}
          occurrence={combine.promotionType}
          gameTypes={combine.gameTypes}
          gameCodes={setting.gameCodes}
          fallbackGames={setting.gameTypes}
        />
        <Heading text={t('formula_information')} />
        <div>
          <DetailRow label={t('total_commission_claim')} value={tt(TextKey.netTurnoverTo)} />
          <DetailRow label={t('total_cashback_claim')} value={t('total_cashback_claim_formula')} />
          <DetailRow label={t('total_claim_amount')} value={t('total_claim_amount_formula')} />
        </div>
        {setting.expiredDate === null ? (
          <>
            <Heading text={tt(TextKey.joinRequirements)} />
            <DetailRow label={t('min_balance')} value={formatAmount(setting.minBalance)} />
            {setting.displayTurnover && (
              <>
                <Heading text={tt(TextKey.claimRequirements)} />
                <DetailRow label={t('min_bet_count')} value={count(setting.minBetCount)} />
              </>
            )}
          </>
        ) : (
          <>
            {setting.displayTurnover && (
              <>
                <Heading text={t('progress')} />
                <div>
                  <DetailRow
                    label={tt(TextKey.currentNetTurnoverWinloss)}
                    value={formatAmount(setting.currentTurnoverWinloss)}
                  />
                  <DetailRow
                    label={t('current_bet_count')}
                    value={count(setting.currentBetCount)}
                  />
                </div>
              </>
            )}
            <Heading text={tt(TextKey.claimRequirements)} />
            <div>
              <DetailRow label={t('min_bet_count')} value={count(setting.minBetCount)} />
              <DetailRow label={t('end_date')} value={formatDateTime(setting.activeTo)} />
            </div>
          </>
        )}
      </TermsSection>
    </ViewColumn>
  );
}

/** The detail view of an entry's kind. */
export function PromotionDetailView({
  entry,
  variant,
}: {
  entry: PromotionEntry;
  variant: DetailVariant;
}) {
  // The number decides which field the entry carries, so each case can read its own record without
  // a null check. There is no default: a new kind needs its own case here, or the function ends
  // without returning a view.
  switch (entry.promotionName) {
    case 1:
      return <BonusDetailView bonus={entry.bonus} variant={variant} />;
    case 2:
      return <CashbackDetailView cashback={entry.cashback} variant={variant} />;
    case 3:
      return <CommissionDetailView commission={entry.commission} variant={variant} />;
    case 4:
      return <CombinePromoDetailView combine={entry.combinePromo} variant={variant} />;
  }
}
