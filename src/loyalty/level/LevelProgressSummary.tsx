/*
 * Lays out a player's loyalty standing from figures the caller hands over: it holds no state and
 * asks for nothing, so what it shows changes when new figures come in.
 */
import type { ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { LoyaltySummary } from '../../core/scheduledUpdate';
import { RemoteImage } from '../../ui/assets';
import { formatPoints } from '../../ui/format';
import { loyaltyBadgeUrl, loyaltyTierName } from '../tiers/loyaltyTiers';
import { LevelProgressBar } from './LevelProgressBar';

/**
 * The highest tier. At level 3 the row still offers level 4; at level 4 the offer is left out, so
 * no badge or name is asked for level 5.
 */
const TOP_LEVEL = 4;

/**
 * Narrowed to the figures drawn here, so a caller need not hold a whole LoyaltySummary.
 */
export type LevelProgressFigures = Pick<
  LoyaltySummary,
  'loyaltyLevel' | 'percentageToNextLevel' | 'experiencePoint' | 'nextLevelExperiencePoint'
>;

/**
 * The player's tier, the bar to the next one, the EXP figures with the next tier beside them
 * (none at the top level) and an optional note under it all.
 */
export function LevelProgressSummary({
  summary,
  note,
}: {
  /**
   * The percentage is divided by 100 for the bar: 45 goes on as 0.45.
   */
  summary: LevelProgressFigures;
  note?: ReactNode;
}) {
  const level = summary.loyaltyLevel;
  const exp = translateTextKey(TextKey.exp);
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-2">
      <p className="m-0 text-[16px] font-bold">{loyaltyTierName(level)}</p>
      <LevelProgressBar
        fraction={summary.percentageToNextLevel / 100}
        label={`${loyaltyTierName(level)} ${exp}`}
      />
      <div className="flex items-center justify-between gap-2 text-[12px]">
        <span className="min-w-0">
          {`${formatPoints(summary.experiencePoint)}/${formatPoints(summary.nextLevelExperiencePoint)} ${exp}`}
        </span>
        {level < TOP_LEVEL && (
          <span className="flex shrink-0 items-center gap-1 font-bold" data-next-level>
            <RemoteImage src={loyaltyBadgeUrl(level + 1)} alt="" width={16} height={16} />
            {loyaltyTierName(level + 1)}
          </span>
        )}
      </div>
      {note}
    </div>
  );
}
