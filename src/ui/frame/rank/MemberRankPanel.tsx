/*
 * Draws the rank card from one snapshot of the gamification controller, taken during render so
 * that the observer follows the fields it reads. The snapshot goes through the level helpers,
 * which pick the current level and compute the progress; the same progress then feeds the bar,
 * clamped, and the percent text, unclamped. Taps leave through the frame's hand-over, from the
 * card as a whole or from the chest inside it.
 */
import { observer } from 'mobx-react-lite';
import { appController, hasAppController } from '../../../core/appControllers';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { RemoteImage } from '../../assets/RemoteImage';
import { formatPoints } from '../../format/formatPoints';
import { frameAssetUrl } from '../frameAssets';
import { frameHandOver } from '../frameHandOver';
import { DailyRewardChest } from './DailyRewardChest';
import {
  currentGamificationLevel,
  gamificationProgress,
  type GamificationData,
} from './gamificationLevels';
import { LoyaltyPointsPill } from './LoyaltyPointsPill';

/**
 * A half goes to the even neighbour, so 12.5 is written as 12 and 13.5 as 14; the formatter's
 * default mode would turn 12.5 into 13.
 */
const progressFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  roundingMode: 'halfEven',
});

/** The progress as the panel writes it: whole, grouped by thousands, then "%". */
export function progressText(progress: number): string {
  return `${progressFormat.format(progress)}%`;
}

/**
 * A missing controller gives the same nulls as data that has not arrived, so the panel needs just
 * one empty case.
 */
function gamificationData(): GamificationData {
  if (!hasAppController('gamification')) return { profile: null, levels: null };
  const { profile, levels } = appController('gamification');
  return { profile, levels };
}

/**
 * The player's level, points and progress as the gamification link reports them, with the daily
 * reward chest. Nothing until the link has sent both the profile and a level list.
 */
export const MemberRankPanel = observer(function MemberRankPanel() {
  const data = gamificationData();
  const level = currentGamificationLevel(data);
  const { profile } = data;
  // The level is also null for an empty level list, so this check covers that case too.
  if (profile === null || level === null) return null;
  const progress = gamificationProgress(data);
  // Only the bar is held to 0 to 100, as a width outside that range makes no sense: 150 fills it
  // and -1 leaves it empty, while the text still says 150% or -1%.
  const fill = Math.min(100, Math.max(0, progress));
  const points = translateTextKey(TextKey.points);
  // The wrapper drops the click event, which would otherwise arrive as the page argument.
  const open = (): void => frameHandOver().openGamificationPage();

  // The card's button lies under the content as a sibling, because a button may not contain the
  // chest's button. The content ignores pointer events so that taps fall through to it, and the
  // chest's wrapper turns them back on. Without isolate, the picture's negative z-index could put
  // it behind the card's own background.
  return (
    <div className="relative isolate flex flex-col overflow-hidden rounded-[10px] border border-[rgb(80,64,56)] bg-[rgb(43,33,28)] p-[15px] text-white">
      <img
        src={frameAssetUrl('top_bar', 'user_ranking_bg.png')}
        alt=""
        aria-hidden="true"
        className="absolute inset-0 -z-10 size-full object-cover object-center opacity-30"
      />
      {/* The whole card takes the tap; the chest inside keeps its own. */}
      <button
        type="button"
        onClick={open}
        aria-label={`${profile.username} ${level.levelName} ${translateTextKey(TextKey.member)}`}
        className="absolute inset-0 rounded-[10px] focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
      />
      <div className="pointer-events-none relative flex flex-col">
        <div className="flex items-center gap-[3px]">
          <span className="min-w-0 flex-1 truncate text-[14px] font-bold">{profile.username}</span>
          <span className="flex shrink-0 items-center gap-[3px]">
            <RemoteImage src={level.levelImage} alt="" width={20} height={20} />
            <span className="text-[12px] font-bold">
              {level.levelName} {translateTextKey(TextKey.member)}
            </span>
          </span>
        </div>
        <div className="mt-3 flex flex-col gap-[5px] rounded-[10px] bg-white/20 p-2.5">
          <div
            role="progressbar"
            aria-label={translateTextKey(TextKey.points)}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fill)}
            className="h-2.5 overflow-hidden rounded-[10px] bg-[rgb(21_21_21/0.6)]"
          >
            <div
              data-progress-fill=""
              className="h-full rounded-[10px] bg-[linear-gradient(to_right,rgb(76,175,80),rgb(139,195,74))]"
              style={{ width: `${fill}%` }}
            />
          </div>
          <div className="flex items-center gap-[5px] text-[12px] text-white">
            <span className="min-w-0 flex-1 truncate">
              {formatPoints(profile.levelingPoints)} {points}
            </span>
            <span data-progress-text="">{progressText(progress)}</span>
          </div>
        </div>
        <div aria-hidden="true" className="flex h-[25px] items-center">
          <span className="h-px w-full bg-white/25" />
        </div>
        <div className="flex items-center gap-[5px]">
          <div className="min-w-0 flex-1">
            <LoyaltyPointsPill points={profile.pointsBalance} />
          </div>
          <span className="pointer-events-auto">
            <DailyRewardChest />
          </span>
        </div>
      </div>
    </div>
  );
});
