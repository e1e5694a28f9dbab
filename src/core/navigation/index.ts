export { AppRoute } from './appRoute';
export { OverlayKind } from './overlayKind';
export { OverlayMotion, prefersReducedMotion } from './overlayMotion';
export { defineRoute } from './routeDefinition';
export type { RouteDefinition, RouteGuard, RoutePage, RoutePageProps } from './routeDefinition';
export { RouteRegistry, defineRoutes } from './routeRegistry';
export type { ResolvedRoute } from './routeRegistry';
export { Navigator, createNavigator } from './navigator';
export type {
  CloseAllOverlaysOptions,
  DrawnOverlay,
  OverlayEntry,
  OverlayHandle,
  OverlayOptions,
  OverlayRender,
  RouteEntry,
} from './navigator';
export { appNavigator, setAppNavigatorForTests } from './appNavigator';
export {
  clearBottomSheets,
  goBack,
  goToAppUpdate,
  goToLogin,
  goToMaintenance,
  goToMandatoryPassword,
  navigateToRoute,
  openPromotions,
  popRoutes,
  pushNamedRoute,
} from './navigationHelpers';
export { installBrowserHistory, leaveAppHistory, rearmHistoryGuard } from './browserHistory';
export type { BrowserHistoryOptions } from './browserHistory';
export { NavigatorHost } from './NavigatorHost';
export { OverlayHost } from './OverlayHost';
export { PageContext, usePageContext } from './pageContext';
export type { PageContextValue } from './pageContext';
export { useBackHandler } from './useBackHandler';
export { usePageController } from './usePageController';
export type { PageController } from './usePageController';
