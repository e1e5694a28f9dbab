import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { FavouriteMark } from './FavouriteMark';

export interface FavouriteToggleButtonProps {
  isFavourite: boolean;
  onTap: () => void;
}

/**
 * The favourite mark of a game tile. Only a signed-in player has favourites: for a guest it takes
 * no room, and it goes as soon as the player signs out. The box takes 20 x 20 of its row; its
 * tap area reaches 2 further on every side, the smallest target a finger can hit reliably.
 */
export const FavouriteToggleButton = observer(function FavouriteToggleButton({
  isFavourite,
  onTap,
}: FavouriteToggleButtonProps) {
  if (!isPlayerLoggedIn()) return null;
  return (
    <button
      type="button"
      aria-label={translateTextKey(TextKey.favourites)}
      aria-pressed={isFavourite}
      onClick={(event) => {
        // The tile under the mark opens the game; the mark only marks it.
        event.stopPropagation();
        onTap();
      }}
      className="relative -m-0.5 flex size-6 shrink-0 items-center justify-center rounded-full p-0 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
    >
      <FavouriteMark isFavourite={isFavourite} />
    </button>
  );
});
