import { appController, hasAppController } from '../../core/appControllers';
import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';
import { providerNameOf } from '../vendorGames/providerLookups';

/** What a screen reader calls a game's frame: the game's name, else its provider's. */
export function gameFrameTitle(target: GameLaunchTarget): string {
  const game =
    target.gameName !== null && hasAppController('vendorGames')
      ? appController('vendorGames').findGameInCategories(target.provider, target.gameName)
      : null;
  return game?.name ?? providerNameOf(target.provider);
}
