import { appController, hasAppController } from '../../core/appControllers';
import type { GameProvider } from '../homeInfo/gameProvider';

/** The site's provider record of the code, through the app-wide catalogue's lookups. */
export function gameProviderOf(providerCode: number): GameProvider | null {
  return hasAppController('vendorGames')
    ? appController('vendorGames').gameProviderOf(providerCode)
    : null;
}

/** The provider's name; "" for a code the site has no record of. */
export function providerNameOf(providerCode: number): string {
  return gameProviderOf(providerCode)?.name ?? '';
}
