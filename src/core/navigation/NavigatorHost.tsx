import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { appNavigator } from './appNavigator';
import type { Navigator, RouteEntry } from './navigator';
import { OverlayHost } from './OverlayHost';
import { PageContext } from './pageContext';

function RoutePlaceholder({ name }: { name: string }) {
  return (
    <div className="flex min-h-dvh items-center justify-center p-4 text-sm text-white/70">
      {name}
    </div>
  );
}

function pageOf(navigator: Navigator, entry: RouteEntry): ReactNode {
  if (entry.render !== undefined) return entry.render();
  const Page = navigator.routeTable.pageOf(entry.name);
  return Page === undefined ? (
    <RoutePlaceholder name={entry.name} />
  ) : (
    // The route's argument reader has given the type its page expects.
    <Page argument={entry.argument as never} />
  );
}

function PageSlot({
  navigator,
  entry,
  isTop,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  isTop: boolean;
}) {
  const context = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  const fullscreenDialog = navigator.routeTable.get(entry.name)?.fullscreenDialog === true;
  return (
    <section
      className="min-h-dvh"
      hidden={!isTop}
      inert={!isTop}
      data-route={entry.name}
      data-fullscreen-dialog={fullscreenDialog || undefined}
    >
      <PageContext.Provider value={context}>{pageOf(navigator, entry)}</PageContext.Provider>
    </section>
  );
}

/**
 * Draws the page stack and the overlays above it. Pages under the top one stay mounted, hidden,
 * so that coming back to a page finds it as it was left.
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigator = appNavigator(),
}: {
  navigator?: Navigator;
}) {
  const top = navigator.top;
  return (
    <div className="relative min-h-dvh bg-neutral-950 text-white">
      {navigator.routes.map((entry) => (
        <PageSlot key={entry.key} navigator={navigator} entry={entry} isTop={entry === top} />
      ))}
      <OverlayHost navigator={navigator} />
    </div>
  );
});
