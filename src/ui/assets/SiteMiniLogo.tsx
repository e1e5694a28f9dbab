/*
 * Hands the held site information to `RemoteImage` as address and alternative text, leaving the
 * space empty when the picture cannot be loaded.
 */
import { observer } from 'mobx-react-lite';
import { RemoteImage } from './RemoteImage';
import { homeSiteInfo, siteNameOrAppName } from '../../core/siteInfo';

/** The site's small logo in a 40 x 40 box. */
export const SiteMiniLogo = observer(function SiteMiniLogo() {
  return (
    <RemoteImage
      src={homeSiteInfo()?.miniLogo ?? ''}
      alt={siteNameOrAppName()}
      width={40}
      height={40}
      fit="contain"
      errorPlaceholder={null}
    />
  );
});
