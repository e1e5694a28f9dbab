import { observer } from 'mobx-react-lite';
import { Activity, useMemo, type ReactNode } from 'react';
import { appNavigator } from './appNavigator';
import type { Navigator, RouteEntry } from './navigator';
import { OverlayHost } from './OverlayHost';
import { OverlayKind } from './overlayKind';
import { PageContext } from './pageContext';
import { useScrollLock } from './useScrollLock';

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
  covered,
  underMenu,
}: {
  navigator: Navigator;
  entry: RouteEntry;
  isTop: boolean;
  /** A dialog or sheet lies over it: it takes no focus, taps or reading. */
  covered: boolean;
  /** Only a menu lies over it, which holds the taps and the focus: it is hidden from readers. */
  underMenu: boolean;
}) {
  const context = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  const fullscreenDialog = navigator.routeTable.get(entry.name)?.fullscreenDialog === true;
  return (
    <section
      className="min-h-dvh"
      hidden={!isTop}
      inert={!isTop || covered}
      aria-hidden={(isTop && underMenu) || undefined}
      data-route={entry.name}
      data-fullscreen-dialog={fullscreenDialog || undefined}
    >
      <PageContext.Provider value={context}>{pageOf(navigator, entry)}</PageContext.Provider>
    </section>
  );
}

/**
 * Draws the page stack and the overlays above it. Pages under the top one stay mounted, hidden,
 * so that coming back to a page finds it as it was left. While a dialog, sheet or menu shows,
 * the page behind it is still: inert and held at its scroll position. A page prepared ahead is
 * drawn hidden, its effects not run (no loads, no timers), until its route opens and it takes
 * its place in the stack as it is.
 */
export const NavigatorHost = observer(function NavigatorHost({
  navigator = appNavigator(),
}: {
  navigator?: Navigator;
}) {
  const top = navigator.top;
  const prepared = navigator.prepared;
  // A menu alone leaves the page live, only hidden from readers: its screen-wide barrier takes
  // every tap and the menu keeps the focus, while turning a page that holds a long game list
  // inert, or measuring the document to lock its scroll, would restyle and lay out all of it on
  // the tap that opens the menu and on the one that closes it.
  const covered = navigator.visibleOverlays.some(
    (overlay) => overlay.kind !== OverlayKind.menu && overlay.kind !== OverlayKind.snackbar,
  );
  const underMenu = !covered && navigator.topOverlay?.kind === OverlayKind.menu;
  useScrollLock(covered);
  return (
    <div className="relative min-h-dvh bg-page-background text-white">
      {/* One list, so that a prepared page keeps its tree when it joins the stack. */}
      {[...navigator.routes, ...(prepared === undefined ? [] : [prepared])].map((entry) => (
        <Activity key={entry.key} mode={entry === prepared ? 'hidden' : 'visible'}>
          <PageSlot
            navigator={navigator}
            entry={entry}
            isTop={entry === top}
            covered={covered || entry === prepared}
            underMenu={underMenu}
          />
        </Activity>
      ))}
      <OverlayHost navigator={navigator} />
    </div>
  );
});
