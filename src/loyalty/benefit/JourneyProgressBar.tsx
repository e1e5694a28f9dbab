import { Check } from 'lucide-react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { LevelProgressBar } from '../level/LevelProgressBar';
import { loyaltyTierName } from '../tiers/loyaltyTiers';
import type { LoyaltyJourneyLevel } from './loyaltyBenefits';

/** The journey's mean progress, each level's share of 100 counted alike. */
export function averageJourneyProgress(journeys: readonly LoyaltyJourneyLevel[]): number {
  if (journeys.length === 0) return 0;
  const sum = journeys.reduce((total, level) => total + level.progressPercentage / 100, 0);
  return sum / journeys.length;
}

/**
 * The bar of the whole journey under a marker per level: the levels up to the player's own are
 * reached (whatever level is being looked at), the others empty.
 */
export function JourneyProgressBar({
  journeys,
  currentLevel,
}: {
  journeys: readonly LoyaltyJourneyLevel[];
  currentLevel: number;
}) {
  return (
    <div className="relative flex h-6 items-center">
      <LevelProgressBar
        fraction={averageJourneyProgress(journeys)}
        label={translateTextKey(TextKey.loyaltyLevel)}
        className="absolute inset-x-0 h-1.5"
      />
      <ol className="relative m-0 flex w-full list-none justify-between p-0">
        {journeys.map((level, index) => {
          const reached = index <= currentLevel;
          return (
            <li
              key={index}
              data-reached={reached}
              aria-label={loyaltyTierName(level.loyaltyLevel)}
              className={`flex size-5 items-center justify-center rounded-full ${
                reached ? 'bg-success-strong' : 'border-2 border-[rgb(120,120,120)] bg-surface'
              }`}
            >
              {reached && <Check aria-hidden="true" size={13} strokeWidth={3} color="white" />}
            </li>
          );
        })}
      </ol>
    </div>
  );
}
