import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { safeImageAddress } from '../../ui/assets';
import { logoFrame } from './splashAnimations';
import { homeSiteInfo, siteNameOrAppName } from '../../core/siteInfo';

export const SPLASH_LOGO_WIDTH = 180;
export const SPLASH_LOGO_HEIGHT = 45;

/**
 * The site's large logo, 180 by 45 and scaled to fit, revealed from the left. Nothing shows
 * while no site information is held.
 */
export const SplashLogoLayer = observer(function SplashLogoLayer({
  ref,
}: {
  ref?: Ref<HTMLDivElement>;
}) {
  const address = safeImageAddress(homeSiteInfo()?.largeLogo ?? '');
  return (
    <div data-splash-layer="logo" ref={ref} hidden style={logoFrame(0)}>
      {address !== null && (
        <svg
          role="img"
          aria-label={siteNameOrAppName()}
          width={SPLASH_LOGO_WIDTH}
          height={SPLASH_LOGO_HEIGHT}
          className="block"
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
