/*
 * Draws the chest picture as a button and hands each tap to the frame's hand-over with the
 * argument 'dp:gf', so the chest itself holds no navigation or state.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { RemoteImage } from '../../assets/RemoteImage';
import { frameHandOver } from '../frameHandOver';
import { dailyRewardChestUrl } from './dailyRewardChestUrl';

/** The animated daily reward chest; a tap opens the gamification page at the chest. */
export const DailyRewardChest = observer(function DailyRewardChest() {
  // The aria-label is the button's only name, since the picture's alt is empty.
  return (
    <button
      type="button"
      aria-label={translateTextKey(TextKey.dailyRewards)}
      onClick={() => frameHandOver().openGamificationPage('dp:gf')}
      className="shrink-0 rounded-[8px] pl-[5px] focus-visible:outline-2 focus-visible:outline-accent"
    >
      <RemoteImage src={dailyRewardChestUrl()} alt="" width={40} height={40} />
    </button>
  );
});
