import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { loadAppStyleSheet } from '../../core/app/appStyleSheet';
import { envAppName } from '../../core/config/env';
import { translateKey } from '../../core/i18n/translations';
import { usePageContext } from '../../core/navigation/pageContext';
import { LoadFailedView } from '../../ui/loadStates';
import { SplashAnimationPlayer, type SplashLayerElements } from './splashAnimationPlayer';
import { SplashBackdropLayer } from './SplashBackdropLayer';
import { SplashController } from '../../core/splash/splashController';
import { splashRoadFor } from '../../core/splash/splashRoads';
import { SplashGapLayer } from './SplashGapLayer';
import { SplashLogoLayer } from './SplashLogoLayer';
import { SplashProgressLayer } from './SplashProgressLayer';
import { splashStyles } from './splashStyles';

// The weights the home screen draws with. The network is idle while the animations play, so
// their files come now rather than when the home's text first asks for them.
const HOME_FONTS = ['400', '600', '700'].map((weight) => `${weight} 1em "Open Sans"`);

function loadHomeFonts(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const font of HOME_FONTS) document.fonts.load(font, 'a').catch(() => undefined);
}

/** The style sheet, then the fonts it names: what the next page draws with. */
function loadNextPageStyles(): void {
  void loadAppStyleSheet().then(loadHomeFonts);
}

const screenReaderOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
  borderWidth: 0,
};

/**
 * "/splash-screen": the opening animation over the start-up road. Each entry has a road of its
 * own, started with the entry (or with this page, drawn outside the navigator); leaving the page
 * ends its animations at once but not the road. It draws with its own rules: the app's style
 * sheet comes while it plays.
 */
export const SplashPage = observer(function SplashPage() {
  const page = usePageContext();
  const [controller] = useState(() => {
    if (page !== null) return splashRoadFor(page.navigator, page.entry);
    const road = new SplashController();
    road.expectPage();
    road.start();
    return road;
  });
  const backdrop = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLDivElement>(null);
  const gap = useRef<HTMLDivElement>(null);
  const progressBar = useRef<HTMLDivElement>(null);
  const progressFill = useRef<SVGRectElement>(null);

  useLayoutEffect(() => {
    const elements = (): SplashLayerElements => ({
      backdrop: backdrop.current,
      logo: logo.current,
      gap: gap.current,
      progressBar: progressBar.current,
      progressFill: progressFill.current,
    });
    const player = new SplashAnimationPlayer(elements);
    controller.handOverAnimations(() => {
      loadNextPageStyles();
      return player.play();
    });
    return () => player.stop();
  }, [controller]);

  return (
    <main style={splashStyles.page} aria-busy={!controller.loadFailed}>
      <h1 style={screenReaderOnly}>{envAppName()}</h1>
      <p style={screenReaderOnly} role="status">
        {controller.loadFailed ? null : translateKey('loading')}
      </p>
      <SplashBackdropLayer ref={backdrop} />
      <div style={splashStyles.column}>
        <SplashLogoLayer ref={logo} />
        <SplashGapLayer ref={gap} />
        <SplashProgressLayer barRef={progressBar} fillRef={progressFill} />
      </div>
      {controller.loadFailed && (
        <div style={splashStyles.failure}>
          <LoadFailedView onReload={controller.reload} />
        </div>
      )}
    </main>
  );
});
