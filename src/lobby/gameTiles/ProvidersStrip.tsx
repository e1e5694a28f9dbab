/*
 * Draws the provider logos from the home site information and reports taps to the owner, which
 * decides what opens. The row holds no state and is drawn again when observable information it
 * reads changes.
 */
import { observer } from 'mobx-react-lite';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { SectionHeader } from '../home/SectionHeader';
import { providerNameOf } from '../vendorGames/providerLookups';
import { ProviderLogoTile } from './ProviderLogoTile';
import { vendorListOf } from './vendorList';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

export interface ProvidersStripProps {
  onViewAll: () => void;
  onVendorTap: (provider: number) => void;
}

/** The "Providers" section: the site's providers as logos in one scrolling row. */
export const ProvidersStrip = observer(function ProvidersStrip({
  onViewAll,
  onVendorTap,
}: ProvidersStripProps) {
  // Codes come once each, in first-seen order, so they can serve as keys: games of providers 5, 3,
  // 5 give [5, 3]. Without site information the list is empty and only the section's heading is
  // left.
  const providers = vendorListOf(homeSiteInfo());
  return (
    <SectionHeader title={translateTextKey(TextKey.providers)} onViewAll={onViewAll}>
      <ul className="flex snap-x gap-2 overflow-x-auto px-4 pb-1 [scrollbar-width:none]">
        {providers.map((provider) => (
          <li key={provider} className="w-[112px] shrink-0 snap-start">
            <ProviderLogoTile
              provider={provider}
              name={providerNameOf(provider)}
              onTap={onVendorTap}
              className="w-full"
            />
          </li>
        ))}
      </ul>
    </SectionHeader>
  );
});
