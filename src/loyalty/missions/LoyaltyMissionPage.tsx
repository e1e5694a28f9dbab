/*
 * Draws the loyalty missions page from the state its controller holds. The page creates the
 * controller and hands it down; the body picks a spinner, a reload view or the list from the view
 * state, and each card picks its right-hand side from the mission's flags. Taps go the other way:
 * a claim to the controller, which changes the state and so redraws the body, a start straight to
 * the routine that navigates.
 */
import { observer } from 'mobx-react-lite';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { RemoteImage } from '../../ui/assets';
import { PrimaryButton, SecondaryButton } from '../../ui/components';
import { formatPoints, formatWholeNumber } from '../../ui/format';
import { buildHeaderPage, useBottomSheetContext } from '../../ui/frame';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { missionIconUrl, missionProgressFraction, type LoyaltyMission } from './loyaltyMission';
import { LoyaltyMissionController } from './loyaltyMissionController';
import { LoyaltyMissionViewState } from './loyaltyMissionViewState';
import { startMission } from './startMission';

/** The way to the mission's target, with "progress / target" written whole in its middle. */
function MissionProgressBar({ mission }: { mission: LoyaltyMission }) {
  // The fraction comes clamped to 0..1, so the bar's width and `aria-valuenow` stay within 0 to
  // 100 even when the progress passes the target. The label takes the raw figures: 2.6 of 10 reads
  // "3 / 10" over a bar filled to 26%.
  const fraction = missionProgressFraction(mission);
  const label = `${formatWholeNumber(mission.progress)} / ${formatWholeNumber(mission.target)}`;
  return (
    <div
      role="progressbar"
      aria-label={mission.name}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={label}
      className="relative h-5 w-full overflow-hidden rounded-full bg-[rgb(58,58,58)]"
    >
      <div
        data-progress-fill=""
        className="h-full rounded-full bg-primary-gradient"
        style={{ width: `${fraction * 100}%` }}
      />
      <span className="absolute inset-0 flex items-center justify-center text-[11px] font-semibold text-white [text-shadow:0_1px_2px_rgb(0_0_0/0.8)]">
        {label}
      </span>
    </div>
  );
}

/**
 * One row of the list. The controller observes `missions` by reference only, so changing a field
 * of a mission in place redraws nothing; a card changes when a load puts a new list in place.
 */
const MissionCard = observer(function MissionCard({
  mission,
  controller,
}: {
  mission: LoyaltyMission;
  controller: LoyaltyMissionController;
}) {
  // A hook may run only while rendering, so the context is taken here and kept for the tap.
  // `startMission` uses it just for the turnover kind.
  const sheets = useBottomSheetContext();
  // A tap while a claim runs does nothing; the spinner is on its way.
  const start = () => {
    if (!controller.claiming) startMission(mission, sheets);
  };
  // `isClaimed` is tested before `isClaimable`, so a mission with both flags set shows the check
  // list and no button. The claim button needs no guard of its own, as `claimMission` returns at
  // once while another claim runs.
  return (
    <li
      data-mission={mission.id}
      className="flex items-center gap-3 rounded-[12px] bg-panel px-3 py-3"
    >
      <RemoteImage
        src={missionIconUrl(mission.oneTimeMission)}
        alt=""
        width={36}
        height={36}
        className="shrink-0"
      />
      <div className="flex min-w-0 flex-1 flex-col gap-2">
        <span className="text-[13px] leading-[18px] font-bold break-words text-white">
          {mission.name}
        </span>
        <MissionProgressBar mission={mission} />
      </div>
      <div aria-hidden="true" className="w-px self-stretch bg-panel-border" />
      <div className="flex w-[88px] shrink-0 flex-col items-center justify-center gap-1.5">
        {mission.isClaimed ? (
          <RemoteImage
            src={missionIconUrl(mission.oneTimeMission, { completed: true })}
            alt={translateKey('mission_claimed')}
            width={36}
            height={36}
          />
        ) : (
          <>
            <span className="flex items-center gap-1">
              <span className="text-[14px] font-bold text-white">
                {formatPoints(mission.amount)}
              </span>
              <span className="rounded-[4px] bg-accent px-1 text-[10px] leading-[14px] font-bold text-on-primary">
                EXP
              </span>
            </span>
            {mission.isClaimable ? (
              <PrimaryButton
                label={translateTextKey(TextKey.claim)}
                width="full"
                height={30}
                onTap={() => void controller.claimMission(mission)}
              />
            ) : (
              <SecondaryButton
                label={translateKey('start')}
                width="full"
                height={30}
                onTap={start}
              />
            )}
          </>
        )}
      </div>
    </li>
  );
});

const LoyaltyMissionBody = observer(function LoyaltyMissionBody({
  controller,
}: {
  controller: LoyaltyMissionController;
}) {
  switch (controller.viewState) {
    // A claim sets this state too, so the cards and their buttons leave the page until it ends.
    case LoyaltyMissionViewState.loading:
      return <LoadingSpinner padding={40} />;
    // Also reached when a claim was accepted but the reload after it failed. The controller still
    // holds the earlier list then, yet only the reload view is drawn.
    case LoyaltyMissionViewState.failedToLoad:
      return <LoadFailedView onReload={() => void controller.reloadLoyaltyMissions()} />;
    // Takes in `none`, where the list is still empty, and `failedToClaimMission`, where the
    // missions held must stay visible after a refusal.
    default:
      return (
        <ul className="m-0 flex list-none flex-col gap-3 p-0">
          {controller.missions.map((mission) => (
            <MissionCard key={mission.id} mission={mission} controller={controller} />
          ))}
        </ul>
      );
  }
});

/** "/loyalty/mission": the player's missions, claimed once, or started where they are done. */
export const LoyaltyMissionPage = observer(function LoyaltyMissionPage() {
  const controller = usePageController(() => new LoyaltyMissionController());
  // The view state is read inside the body, not here, so a change of it redraws the body without
  // building the frame again.
  return buildHeaderPage(<LoyaltyMissionBody controller={controller} />, {
    title: translateTextKey(TextKey.mission),
  });
});
