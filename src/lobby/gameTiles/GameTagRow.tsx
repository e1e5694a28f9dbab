/*
 * Turns one game record into a row of buttons and hands every tap to the owner. The menu pill
 * gives back the whole game, the provider pill only the provider's code, and a hashtag pill the
 * tag's own text rather than the label drawn on it. The row holds no state; as an observer it is
 * drawn again when observable values read during drawing change.
 */
import { observer } from 'mobx-react-lite';
import { PillLabel } from '../../ui/components';
import { gameCategoryLabel } from '../home/gameCategory';
import { hashtagLabel } from '../vendorGames/languageText';
import { providerNameOf } from '../vendorGames/providerLookups';
import type { VendorGame } from '../vendorGames/vendorGame';

export interface GameTagRowProps {
  game: VendorGame;
  onMenuTap: (game: VendorGame) => void;
  onProviderTap: (provider: number) => void;
  onHashtagTap: (hashtag: string) => void;
}

const PILL_BUTTON =
  'max-w-full rounded-full focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent';

/**
 * A game's tags as pills that wrap: its menu, its provider, then its hashtags in the interface
 * language; each leads to the games it names.
 */
export const GameTagRow = observer(function GameTagRow({
  game,
  onMenuTap,
  onProviderTap,
  onHashtagTap,
}: GameTagRowProps) {
  // An empty name shows as "-", and the pill still leads on, because its tap sends the code and
  // not the name.
  const provider = providerNameOf(game.provider);
  return (
    <ul className="flex flex-wrap gap-x-2.5 gap-y-1">
      <li className="max-w-full">
        <button type="button" className={PILL_BUTTON} onClick={() => onMenuTap(game)}>
          <PillLabel text={gameCategoryLabel(game.menu)} />
        </button>
      </li>
      <li className="max-w-full">
        <button type="button" className={PILL_BUTTON} onClick={() => onProviderTap(game.provider)}>
          <PillLabel text={provider === '' ? '-' : provider} />
        </button>
      </li>
      {(game.gameHashTags ?? []).map((tag) => (
        <li key={tag.hashTagId} className="max-w-full">
          <button type="button" className={PILL_BUTTON} onClick={() => onHashtagTap(tag.hashTag)}>
            <PillLabel text={`#${hashtagLabel(tag)}`} />
          </button>
        </li>
      ))}
    </ul>
  );
});
