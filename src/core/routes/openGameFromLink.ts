import type { AppLink } from '../splash/appLink';
import { providerCodeOfValue } from '../siteInfo/siteInfoAccessors';
import { openGameDispatcher } from './openGameDispatcher';

/**
 * Launches the game an app link names: `gameName` the game, `gameCode` its provider's code text.
 * A link without a game, or whose code text no provider has, does nothing.
 */
export function openGameFromLink(link: AppLink): void {
  const gameName = link.query.get('gameName') ?? '';
  if (gameName === '') return;
  const provider = providerCodeOfValue(link.query.get('gameCode') ?? '');
  if (provider <= 0) return;
  openGameDispatcher({ provider, gameName });
}
