import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey } from '../../core/i18n/translations';
import { packagedSkinIconUrl } from '../../ui/assets';
import type { VendorGame } from '../vendorGames/vendorGame';
import { favouritesForGameDetail, type FavouritesController } from './favouritesController';

/**
 * The favourites a game detail page's button binds to while the page is open (the favourites
 * page's own, or one of the detail page's that loads them); none for a guest.
 */
export class GameDetailFavourites {
  private held: FavouritesController | null = null;
  private release: (() => void) | null = null;

  constructor(private readonly isSignedIn: () => boolean) {
    makeAutoObservable<this, 'held' | 'release' | 'isSignedIn'>(this, {
      held: observableRef,
      release: false,
      isSignedIn: false,
    });
  }

  get favourites(): FavouritesController | null {
    return this.isSignedIn() ? this.held : null;
  }

  start(): void {
    if (!this.isSignedIn() || this.release !== null) return;
    const { favourites, release } = favouritesForGameDetail();
    this.held = favourites;
    this.release = release;
  }

  dispose(): void {
    this.release?.();
    this.release = null;
    this.held = null;
  }
}

export interface FavouriteButtonProps {
  game: VendorGame;
  favourites: FavouritesController;
}

/**
 * The heart of a game: filled while the game is a favourite. A tap adds or removes it once; a
 * failed call changes nothing. It waits for the favourites to load before it takes a tap.
 */
export const FavouriteButton = observer(function FavouriteButton({
  game,
  favourites,
}: FavouriteButtonProps) {
  const isFavourite = favourites.isFavourite(game.provider, game.gameCode);
  const busy =
    favourites.viewState === SimpleViewState.loading ||
    favourites.viewState === SimpleViewState.none ||
    favourites.isFavouritePending(game.provider, game.gameCode);
  const icon = packagedSkinIconUrl(isFavourite ? 'favourite_active.svg' : 'favourite.svg');
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
      aria-label={translateKey(isFavourite ? 'remove_favourite' : 'add_favourite')}
      onClick={() => {
        if (!busy) favourites.toggleFavourite(game.provider, game.gameCode);
      }}
      className={`flex size-9 shrink-0 items-center justify-center rounded-full bg-white/5 focus-visible:outline-2 focus-visible:outline-accent ${busy ? 'opacity-60' : ''}`}
    >
      <img src={icon} alt="" width={22} height={22} className="size-[22px]" />
    </button>
  );
});
