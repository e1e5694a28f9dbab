import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { envAppName } from '../../core/config/env';
import { translateKey } from '../../core/i18n/translations';
import { usePageContext } from '../../core/navigation/pageContext';
import { LoadFailedView } from '../../ui/loadStates';
import { SplashController } from '../../core/splash/splashController';
import { splashRoadFor } from '../../core/splash/splashRoads';
import { showSplashLayers } from './splashAhead';
import { splashStyles } from './splashStyles';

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
  const layers = useRef<HTMLDivElement>(null);

  // The moving layers are drawn outside React: those of the app's first splash were on screen
  // before React's code came, and they are taken over as they are.
  useLayoutEffect(() => {
    const shown = showSplashLayers(controller);
    layers.current?.append(...shown.nodes);
    return shown.release;
  }, [controller]);

  return (
    <main style={splashStyles.page} aria-busy={!controller.loadFailed}>
      <h1 style={screenReaderOnly}>{envAppName()}</h1>
      <p style={screenReaderOnly} role="status">
        {controller.loadFailed ? null : translateKey('loading')}
      </p>
      <div ref={layers} style={splashStyles.layers} />
      {controller.loadFailed && (
        <div style={splashStyles.failure}>
          <LoadFailedView onReload={controller.reload} />
        </div>
      )}
    </main>
  );
});
