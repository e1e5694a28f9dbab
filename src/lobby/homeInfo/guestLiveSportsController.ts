import { fetchFreePlayWidgetDispatch } from '../liveSports/fetchFreePlayWidgetDispatch';
import { LiveSportsPanels, type WidgetDispatcher } from '../liveSports/liveSportsPanels';

export const DEMO_WIDGET_DISPATCH_FAILED_LOG = 'Failed to dispatch demo widget';

/**
 * The demo live-sports panels a guest sees. It lives for the app's whole life and its ids follow
 * every good home-information load.
 */
export class GuestLiveSportsController extends LiveSportsPanels {
  constructor(
    panelIds: readonly string[],
    dispatch: WidgetDispatcher = fetchFreePlayWidgetDispatch,
  ) {
    super(panelIds, dispatch, DEMO_WIDGET_DISPATCH_FAILED_LOG);
  }
}
