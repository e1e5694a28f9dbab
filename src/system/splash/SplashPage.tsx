import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { envAppName } from '../../core/config/env';
import { translateKey } from '../../core/i18n/translations';
import { LoadFailedView } from '../../ui/loadStates';
import { SplashAnimationPlayer, type SplashLayerElements } from './splashAnimationPlayer';
import { SplashBackdropLayer } from './SplashBackdropLayer';
import { SplashController } from '../../core/splash/splashController';
import { SplashGapLayer } from './SplashGapLayer';
import { SplashLogoLayer } from './SplashLogoLayer';
import { SplashProgressLayer } from './SplashProgressLayer';

// The weights the home screen draws with. The network is idle while the animations play, so
// their files come now rather than when the home's text first asks for them.
const HOME_FONTS = ['400', '600', '700'].map((weight) => `${weight} 1em "Open Sans"`);

function loadHomeFonts(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const font of HOME_FONTS) document.fonts.load(font, 'a').catch(() => undefined);
}

/**
 * "/splash-screen": the opening animation over the start-up road. Each mount starts a new road;
 * leaving the page ends its animations at once but not the road.
 */
export const SplashPage = observer(function SplashPage() {
  const [controller] = useState(() => new SplashController());
  const backdrop = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const gap = useRef<HTMLDivElement>(null);
  const progressBar = useRef<HTMLDivElement>(null);
  const progressFill = useRef<SVGRectElement>(null);

  // Started with the page's first commit, not after its first paint: the road's first steps
  // (the saved server, the home information) are on the way to the home screen.
  useLayoutEffect(() => {
    const elements = (): SplashLayerElements => ({
      backdrop: backdrop.current,
      logo: logo.current,
      gap: gap.current,
      progressBar: progressBar.current,
      progressFill: progressFill.current,
    });
    const player = new SplashAnimationPlayer(elements);
    controller.playSplashAnimations = () => {
      loadHomeFonts();
      return player.play();
    };
    controller.start();
    return () => player.stop();
  }, [controller]);

  return (
    <main
      className="relative flex min-h-dvh items-center justify-center overflow-hidden"
      style={{ backgroundColor: 'var(--color-page-background)' }}
      aria-busy={!controller.loadFailed}
    >
      <h1 className="sr-only">{envAppName()}</h1>
      <p className="sr-only" role="status">
        {controller.loadFailed ? null : translateKey('loading')}
      </p>
      <SplashBackdropLayer ref={backdrop} />
      <div className="relative flex flex-col items-center">
        <SplashLogoLayer ref={logo} />
        <SplashGapLayer ref={gap} />
        <SplashProgressLayer barRef={progressBar} fillRef={progressFill} />
      </div>
      {controller.loadFailed && (
        <div className="absolute inset-x-0 bottom-[12%] px-[25px]">
          <LoadFailedView onReload={controller.reload} />
        </div>
      )}
    </main>
  );
});
