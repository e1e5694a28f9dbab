import { observer } from 'mobx-react-lite';
import { RemoteImage } from './RemoteImage';
import { homeSiteInfo, siteNameOrAppName } from '../../core/siteInfo';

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
      src={homeSiteInfo()?.largeLogo ?? ''}
      alt={siteNameOrAppName()}
      width={width}
      height={height}
      fit="contain"
      errorPlaceholder={null}
    />
  );
});
