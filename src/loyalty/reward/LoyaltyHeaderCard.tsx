import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { RemoteImage } from '../../ui/assets';
import { DashedDivider } from '../../ui/components';
import { LoyaltyPointsPill } from '../../ui/frame';
import { LoadingSpinner } from '../../ui/loadStates';
import { LevelProgressSummary } from '../level/LevelProgressSummary';
import { loyaltyBadgeUrl, loyaltyTierName } from '../tiers/loyaltyTiers';
import { openLoyaltyBenefit } from '../tiers/openLoyaltyBenefit';

/**
 * The player's level, progress and points from the scheduled update, redrawn with each of its
 * answers: a spinner while it loads, nothing while it holds no figures. The level opens the
 * benefits.
 */
export const LoyaltyHeaderCard = observer(function LoyaltyHeaderCard() {
  const scheduledUpdate = hasAppController('scheduledUpdate')
    ? appController('scheduledUpdate')
    : null;
  if (scheduledUpdate?.viewState === SimpleViewState.loading) return <LoadingSpinner />;
  const summary = scheduledUpdate?.data?.loyaltyInfo;
  if (summary === undefined) return <div />;
  const tier = loyaltyTierName(summary.loyaltyLevel);
  return (
    <section
      aria-label={translateTextKey(TextKey.loyaltyLevel)}
      className="flex flex-col gap-3 rounded-card border border-panel-border bg-panel p-4 shadow-[0_2px_6px_rgba(0,0,0,0.45)]"
      data-reward-level-card=""
    >
      <div className="relative flex items-center gap-3">
        {/* The whole row is the tap target; what it shows lies over it, out of the pointer's way. */}
        <button
          type="button"
          aria-label={`${translateTextKey(TextKey.loyaltyLevel)}: ${tier}`}
          onClick={openLoyaltyBenefit}
          className="absolute -inset-1 rounded-[10px] focus-visible:outline-2 focus-visible:outline-accent"
        />
        <RemoteImage
          src={loyaltyBadgeUrl(summary.loyaltyLevel)}
          alt=""
          width={56}
          height={56}
          className="pointer-events-none relative"
        />
        <div className="pointer-events-none relative flex min-w-0 flex-1">
          <LevelProgressSummary summary={summary} />
        </div>
        <ChevronRight
          aria-hidden="true"
          size={20}
          className="pointer-events-none relative shrink-0"
        />
      </div>
      <DashedDivider />
      <LoyaltyPointsPill points={summary.loyaltyPoint} />
    </section>
  );
});
