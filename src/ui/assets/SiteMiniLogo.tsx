import { observer } from 'mobx-react-lite';
import { heldSiteInfo } from './assetAddresses';
import { RemoteImage } from './RemoteImage';
import { siteDisplayName } from './siteDisplayName';

/** The site's small logo in a 40 x 40 box. */
export const SiteMiniLogo = observer(function SiteMiniLogo() {
  return (
    <RemoteImage
      src={heldSiteInfo()?.miniLogo ?? ''}
      alt={siteDisplayName()}
      width={40}
      height={40}
      fit="contain"
      errorPlaceholder={null}
    />
  );
});
