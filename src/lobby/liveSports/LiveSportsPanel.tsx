import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { UrlWebView } from '../../ui/web';

/** The height of one live-sports panel; fixed, so that nothing below it moves as it loads. */
export const LIVE_SPORTS_PANEL_HEIGHT = 200;

export interface LiveSportsPanelProps {
  address: string;
  /** Its place among the panels, for screen readers ("Live Sports 2"). */
  position: number;
}

/** One sportsbook panel: the server's page in a frame of fixed height, loaded near the screen. */
export function LiveSportsPanel({ address, position }: LiveSportsPanelProps) {
  return (
    <div
      className="mx-4 overflow-hidden rounded-card border border-panel-border bg-surface"
      style={{ height: LIVE_SPORTS_PANEL_HEIGHT }}
    >
      <UrlWebView
        address={address}
        title={`${translateTextKey(TextKey.liveSports)} ${position}`}
        lazy
      />
    </div>
  );
}
