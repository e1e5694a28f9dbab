import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { gameProviderOf } from '../vendorGames/providerLookups';

/** Free play is offered to guests only, and only by providers that allow it. */
export function canPlayForFree(providerCode: number): boolean {
  if (isPlayerLoggedIn()) return false;
  return gameProviderOf(providerCode)?.freeToPlay ?? false;
}
