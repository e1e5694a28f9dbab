import { fetchWidgetDispatch } from './fetchWidgetDispatch';
import { LiveSportsPanels, type WidgetDispatcher } from './liveSportsPanels';

export const WIDGET_DISPATCH_FAILED_LOG = 'Failed to dispatch widget';

/** A signed-in player's live-sports panels; it lives with the home screen's section. */
export class LiveSportsController extends LiveSportsPanels {
  constructor(panelIds: readonly string[], dispatch: WidgetDispatcher = fetchWidgetDispatch) {
    super(panelIds, dispatch, WIDGET_DISPATCH_FAILED_LOG);
  }
}
