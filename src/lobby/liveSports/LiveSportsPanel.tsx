import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { LoadingSpinner } from '../../ui/loadStates/LoadingSpinner';

// The frame's code comes with the first panel near the screen, not with the home screen.
const UrlWebView = lazy(() =>
  import('../../ui/web/UrlWebView').then((m) => ({ default: m.UrlWebView })),
);

/** The height of one live-sports panel; fixed, so that nothing below it moves as it loads. */
export const LIVE_SPORTS_PANEL_HEIGHT = 200;

/** How near the screen a panel comes before its page is loaded. */
const LOAD_MARGIN_PX = 200;

export interface LiveSportsPanelProps {
  address: string;
  /** Its place among the panels, for screen readers ("Live Sports 2"). */
  position: number;
}

/**
 * True once the element has come within the margin of the screen. The browser's own lazy frames
 * load far ahead on a slow network, and each panel is a whole page for the phone to run.
 */
function useNearScreen(margin: number) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: `${margin}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, margin]);
  return { ref, near };
}

/** One sportsbook panel: the server's page in a frame of fixed height, loaded near the screen. */
export function LiveSportsPanel({ address, position }: LiveSportsPanelProps) {
  const { ref, near } = useNearScreen(LOAD_MARGIN_PX);
  const title = `${translateTextKey(TextKey.liveSports)} ${position}`;
  return (
    <div
      ref={ref}
      className="mx-4 overflow-hidden rounded-card border border-panel-border bg-surface"
      style={{ height: LIVE_SPORTS_PANEL_HEIGHT }}
    >
      {near ? (
        <Suspense fallback={<LoadingSpinner className="h-full" />}>
          <UrlWebView address={address} title={title} />
        </Suspense>
      ) : (
        <LoadingSpinner className="h-full" />
      )}
    </div>
  );
}
