import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { safeImageAddress } from '../../ui/assets';
import { homeSiteInfo, siteNameOrAppName } from '../../core/siteInfo';
import { logoFrame } from './splashAnimations';
import { splashStyles } from './splashStyles';

export const SPLASH_LOGO_WIDTH = 180;
export const SPLASH_LOGO_HEIGHT = 45;

/** What the layer shows of the home information: a new record with the same logo draws nothing. */
const shownLogo = () =>
  computed(
    () => ({
      address: safeImageAddress(homeSiteInfo()?.largeLogo ?? ''),
      name: siteNameOrAppName(),
    }),
    { equals: (a, b) => a.address === b.address && a.name === b.name },
  );

/**
 * The site's large logo, 180 by 45 and scaled to fit, revealed from the left. Nothing shows
 * while no site information is held.
 */
export const SplashLogoLayer = observer(function SplashLogoLayer({
  ref,
}: {
  ref?: Ref<HTMLDivElement>;
}) {
  const [logo] = useState(shownLogo);
  const { address, name } = logo.get();
  return (
    <div data-splash-layer="logo" ref={ref} hidden style={logoFrame(0)}>
      {address !== null && (
        <svg
          role="img"
          aria-label={name}
          width={SPLASH_LOGO_WIDTH}
          height={SPLASH_LOGO_HEIGHT}
          style={splashStyles.block}
        >
          <image
            href={address}
            width={SPLASH_LOGO_WIDTH}
            height={SPLASH_LOGO_HEIGHT}
            preserveAspectRatio="xMidYMid meet"
          />
        </svg>
      )}
    </div>
  );
});
