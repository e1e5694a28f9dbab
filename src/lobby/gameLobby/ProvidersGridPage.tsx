/*
 * Lays out the vendor codes of the home site info as logo tiles, with their names taken from the
 * catalogue controller. The page keeps no state: taps and the back button go straight to its
 * owner.
 */
import { observer } from 'mobx-react-lite';
import { appController } from '../../core/appControllers';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { ProviderLogoTile } from '../gameTiles/ProviderLogoTile';
import { LobbyPageHeader } from './LobbyPageHeader';
import { vendorListOf } from '../gameTiles/vendorList';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

export interface ProvidersGridPageProps {
  onBack: () => void;
  /**
   * Receives the tapped tile's vendor code. In the lobby sheet it goes to `showVendor`, which
   * decides what opens.
   */
  onVendorTap: (provider: number) => void;
}

/** Lobby page 2: every vendor of the site's menus as a logo, three to a row. */
export const ProvidersGridPage = observer(function ProvidersGridPage({
  onBack,
  onVendorTap,
}: ProvidersGridPageProps) {
  const vendorGames = appController('vendorGames');
  // Used twice: as the visible heading and as the list's name for screen readers.
  const title = translateTextKey(TextKey.providers);
  return (
    <div className="flex min-h-full flex-col px-[15px] pb-6">
      <LobbyPageHeader title={title} onBack={onBack} />
      <ul aria-label={title} className="grid grid-cols-3 gap-2.5">
        {vendorListOf(homeSiteInfo()).map((provider) => (
          <li key={provider}>
            <ProviderLogoTile
              provider={provider}
              name={vendorGames.providerNameOf(provider)}
              onTap={onVendorTap}
              className="w-full"
            />
          </li>
        ))}
      </ul>
    </div>
  );
});
