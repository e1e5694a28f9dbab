/*
 * Draws the player's level card from two sources that load separately: the level, its badge and
 * the experience figures come from the app-wide scheduled update, while the total turnover and the
 * level-keeping note come from the benefits the page passes in. Since the component is an
 * observer, a new answer of the update redraws the card alone and needs no new benefits. Loading
 * is tested before the figures, so the spinner wins over both the empty result and the card.
 */
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { DashedDivider } from '../../ui/components';
import { formatAmount, formatPoints } from '../../ui/format';
import { LoadingSpinner } from '../../ui/loadStates';
import { LevelProgressSummary } from '../level/LevelProgressSummary';
import { loyaltyBadgeUrl, loyaltyTierName } from '../tiers/loyaltyTiers';
import type { LoyaltyBenefits } from './loyaltyBenefits';
import { LabelledInfoRow } from './LabelledInfoRow';
import { formatDate } from '../../ui/format';

/**
 * The player's level from the scheduled update, redrawn with each of its answers, with the
 * page's totals: a spinner while that update loads, nothing while it holds no figures.
 */
export const MyLoyaltyLevelCard = observer(function MyLoyaltyLevelCard({
  benefits,
}: {
  benefits: LoyaltyBenefits;
}) {
  // Without the controller this is null, which the optional chaining below carries through to the
  // empty div instead of the spinner.
  const scheduledUpdate = hasAppController('scheduledUpdate')
    ? appController('scheduledUpdate')
    : null;
  if (scheduledUpdate?.viewState === SimpleViewState.loading) {
    return (
      <div data-level-card-loading>
        <LoadingSpinner />
      </div>
    );
  }
  const summary = scheduledUpdate?.data?.loyaltyInfo;
  // A missing controller and empty data both arrive here as undefined, so one test covers the two
  // cases.
  if (summary === undefined) return <div />;

  // The three values fill the text in order, as in "Collect 1,250 more EXP before (date) to keep
  // your GOLD level." The amount and date are from the benefits, but the tier name is from the
  // scheduled update, so it matches the badge beside it.
  const note = benefits.showBenefitNote ? (
    <p className="m-0 text-[12px] text-muted" data-level-note>
      {translateKey('my_loyalty_level_note', [
        formatPoints(benefits.remainingLevelStayingExp),
        formatDate(benefits.currentLevelExpiryDate),
        loyaltyTierName(summary.loyaltyLevel).toUpperCase(),
      ])}
    </p>
  ) : (
    <div />
  );
  return (
    <section
      aria-label={translateTextKey(TextKey.loyaltyLevel)}
      className="flex flex-col gap-3 rounded-[12px] border border-panel-border bg-panel p-4"
      data-level-card
    >
      <div className="flex items-start gap-3">
        <RemoteImage
          src={loyaltyBadgeUrl(summary.loyaltyLevel)}
          alt={loyaltyTierName(summary.loyaltyLevel)}
          width={64}
          height={64}
        />
        <LevelProgressSummary summary={summary} note={note} />
      </div>
      <DashedDivider />
      <div className="flex flex-col gap-1 rounded-[10px] bg-surface-raised px-3 py-1.5">
        <LabelledInfoRow
          label={translateTextKey(TextKey.totalAccumulatedExp)}
          value={formatPoints(summary.totalExperiencePoint)}
          explanation={translateTextKey(TextKey.totalAccumulatedExpInfo)}
        />
        <hr className="m-0 border-0 border-t border-panel-border" />
        <LabelledInfoRow
          label={translateTextKey(TextKey.totalTurnover)}
          value={formatAmount(benefits.totalTurnover)}
          explanation={translateTextKey(TextKey.totalTurnoverInfo)}
        />
      </div>
    </section>
  );
});
