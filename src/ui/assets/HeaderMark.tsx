import { observer } from 'mobx-react-lite';
import { heldSiteInfo } from './assetAddresses';
import { RemoteImage } from './RemoteImage';
import { siteDisplayName } from './siteDisplayName';

export interface HeaderMarkProps {
  width?: number;
  height?: number;
}

/** The site's large logo, whole and in proportion, inside the given box. */
export const HeaderMark = observer(function HeaderMark({
  width = 120,
  height = 30,
}: HeaderMarkProps) {
  return (
    <RemoteImage
      src={heldSiteInfo()?.largeLogo ?? ''}
      alt={siteDisplayName()}
      width={width}
      height={height}
      fit="contain"
      errorPlaceholder={null}
    />
  );
});
