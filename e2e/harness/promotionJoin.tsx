// The bonus claim sheet and the free-spin confirmation on the real promotion list, in a real
// browser against the sandbox, before the promotion cards exist. The token of a session that the
// sandbox issued comes in the address ("?token=...").
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import './harness.css';
import { showHarnessPage, startHarnessApp } from './harnessApp';
import { translateKey } from '../../src/core/i18n/translations';
import {
  activatePromotion,
  activationRequestOf,
  BonusJoinButton,
  eligibilityBadge,
  entryActionState,
  FreeSpinJoinButton,
  PromotionActionButtonState,
  PromotionPageViewState,
  PromotionsController,
  promotionTitleOf,
  runPromotionAction,
  type PromotionEntry,
} from '../../src/promotions';
import { RemoteImage } from '../../src/ui/assets';
import { LoadingSpinner } from '../../src/ui/loadStates';

// The column's width less the page's and the card's insets; banners are 25:11.
const BANNER_WIDTH = 334;

/**
 * One promotion with its banner, badge and join button. The state computed from the entry selects
 * at most one of the two buttons; in other states the card is drawn without a button.
 */
const JoinCard = observer(function JoinCard({
  controller,
  entry,
}: {
  controller: PromotionsController;
  entry: PromotionEntry;
}) {
  // Besides skipping other kinds, this check narrows the entry's type so that bonus can be read
  // below. The page filters on the same value, but the compiler cannot carry that over to this
  // component.
  if (entry.promotionName !== 1) return null;
  const { bonus } = entry;
  const state = entryActionState(entry);
  const badge = eligibilityBadge(bonus.eligibleStatus);
  // Shared by both join buttons. The amount a button reports goes into the activation request, and
  // the running request is passed to runPromotionAction together with the controller. The result
  // is not awaited, so the click handler returns at once.
  const activate = (amount: number) =>
    void runPromotionAction(controller, activatePromotion(activationRequestOf(entry, amount)));
  // The banner's height follows from its width at 25:11: 334 * 11 / 25 is 146.96, rounded to 147.
  return (
    <li
      data-testid="promotion"
      data-title={bonus.title}
      className="flex flex-col gap-2 rounded-card bg-panel p-3"
    >
      <RemoteImage
        src={bonus.info?.imgSrc ?? ''}
        alt=""
        fit="cover"
        radius={12}
        width={BANNER_WIDTH}
        height={Math.round((BANNER_WIDTH * 11) / 25)}
      />
      <div className="flex items-center gap-2">
        <span
          className="rounded px-2 py-[2px] text-[11px] font-semibold"
          style={{ background: badge.background, color: badge.textColor }}
        >
          {badge.label}
        </span>
        <h2 className="text-[14px] font-bold">{bonus.title}</h2>
      </div>
      <p className="text-[12px] text-muted">{bonus.promotionContent}</p>
      {state === PromotionActionButtonState.canBeActivated && (
        <BonusJoinButton
          bonusRecId={bonus.bonusRecId}
          releaseType={bonus.releaseType}
          onActivate={activate}
        />
      )}
      {state === PromotionActionButtonState.canBeActivatedAsFreeSpin && (
        <FreeSpinJoinButton joinAmount={bonus.minBalance} onActivate={activate} />
      )}
    </li>
  );
});

const PromotionJoinPage = observer(function PromotionJoinPage() {
  // The lazy initialiser makes one controller for the life of the page instead of a new one on
  // each render.
  const [controller] = useState(() => new PromotionsController());
  // Starting in an effect keeps the work out of rendering, and the cleanup disposes of the
  // controller when the page unmounts.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Titles must match exactly, so a promotion renamed in the sandbox drops out of the list until
  // its title is changed here as well. The title is also the React key below, so the shown entries
  // need distinct titles.
  const shown = controller.entries.filter(
    (entry) =>
      entry.promotionName === 1 &&
      ['Welcome Bonus 10%', 'Daily Reload 0.35%', 'Garuda Free Spins'].includes(
        promotionTitleOf(entry),
      ),
  );
  // The spinner covers just the loading state. Any other state draws the list, which is empty when
  // no title matched.
  return (
    <main className="px-4 py-4">
      <h1 className="mb-3 text-[18px] font-bold">{translateKey('promotion')}</h1>
      {controller.viewState === PromotionPageViewState.loading ? (
        <LoadingSpinner />
      ) : (
        <ul className="flex flex-col gap-3" data-testid="promotion-list">
          {shown.map((entry) => (
            <JoinCard key={promotionTitleOf(entry)} controller={controller} entry={entry} />
          ))}
        </ul>
      )}
    </main>
  );
});

async function start(): Promise<void> {
  // Awaited first, so that the page and its controller start work only once the harness app is up.
  await startHarnessApp();
  showHarnessPage(PromotionJoinPage);
}

void start();
