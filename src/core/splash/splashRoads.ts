import { when } from 'mobx';
import { AppRoute } from '../navigation/appRoute';
import type { Navigator, RouteEntry } from '../navigation/navigator';
import { SplashController } from './splashController';

const roads = new WeakMap<RouteEntry, SplashController>();

/**
 * The road of one splash entry, started with the entry: its first steps (the saved server, the
 * home information) need nothing of the page, so they do not wait for the page's code. The page
 * of that entry takes this road and hands its animations over once it is on screen; an entry
 * that leaves before its page was ever on screen lets the road go on without them.
 */
export function splashRoadFor(navigator: Navigator, entry: RouteEntry): SplashController {
  const held = roads.get(entry);
  if (held !== undefined) return held;
  const road = new SplashController();
  roads.set(entry, road);
  road.expectPage();
  road.start();
  void when(() => !navigator.routes.includes(entry)).then(road.pageGone);
  return road;
}

/** Starts the road of the splash entry on top, when the top is one. */
export function startSplashRoadOnTop(navigator: Navigator): void {
  const top = navigator.top;
  if (top?.name === AppRoute.splashScreen) splashRoadFor(navigator, top);
}
