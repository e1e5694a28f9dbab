export { LiveSportsController, WIDGET_DISPATCH_FAILED_LOG } from './liveSportsController';
export { LiveSportsPanels, type WidgetDispatcher } from './liveSportsPanels';
export {
  widgetDispatchResultSchema,
  type WidgetDispatchRequest,
  type WidgetDispatchResult,
} from './widgetDispatch';
export { fetchWidgetDispatch } from './fetchWidgetDispatch';
export { fetchFreePlayWidgetDispatch } from './fetchFreePlayWidgetDispatch';
export {
  LiveSportsPanel,
  LIVE_SPORTS_PANEL_HEIGHT,
  type LiveSportsPanelProps,
} from './LiveSportsPanel';
export { LiveSportsSection, type LiveSportsSectionProps } from './LiveSportsSection';
export { GuestLiveSportsSection, type GuestLiveSportsSectionProps } from './GuestLiveSportsSection';
