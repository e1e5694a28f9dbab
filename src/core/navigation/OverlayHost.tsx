import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { DrawnOverlay, Navigator, OverlayEntry } from './navigator';
import { OverlayKind } from './overlayKind';
import { barrierTrack, motionTrack } from './overlayMotion';
import { useOverlayPresence } from './useOverlayPresence';
import { useVisibleViewport, type VisibleViewport } from './useVisibleViewport';

const LAYER_CLASS: Record<Exclude<OverlayKind, 'snackbar'>, string> = {
  [OverlayKind.dialog]:
    'fixed inset-x-0 z-40 mx-auto max-w-app flex items-center justify-center p-4',
  [OverlayKind.bottomSheet]:
    'fixed inset-x-0 z-40 mx-auto max-w-app flex flex-col justify-end pt-[env(safe-area-inset-top)]',
  [OverlayKind.modalSheet]:
    'fixed inset-x-0 z-40 mx-auto max-w-app flex flex-col justify-end pt-[env(safe-area-inset-top)]',
  [OverlayKind.menu]: 'fixed inset-0 z-40',
};

// The panel shrinks to the room above the keyboard; its own content scrolls.
const PANEL_CLASS: Record<OverlayKind, string> = {
  [OverlayKind.dialog]: 'relative flex max-h-full min-h-0 flex-col',
  [OverlayKind.bottomSheet]: 'relative flex min-h-0 flex-col',
  [OverlayKind.modalSheet]: 'relative flex min-h-0 flex-col',
  [OverlayKind.menu]: 'relative',
  [OverlayKind.snackbar]: 'pointer-events-auto w-full',
};

function focusedElement(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== active.ownerDocument.body ? active : null;
}

function scrollsItself(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return (
    (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight
  );
}

/** Scrolls the boxes between the field and its layer just enough to show the field. */
function keepInView(field: HTMLElement, layer: Element): void {
  for (let box = field.parentElement; box !== null && box !== layer; box = box.parentElement) {
    if (!scrollsItself(box)) continue;
    const room = box.getBoundingClientRect();
    const shown = field.getBoundingClientRect();
    if (shown.bottom > room.bottom) box.scrollTop += shown.bottom - room.bottom;
    else if (shown.top < room.top) box.scrollTop -= room.top - shown.top;
  }
}

interface OverlayLayerProps {
  navigator: Navigator;
  overlay: OverlayEntry;
  leaving: boolean;
  /** Set while another overlay lies above it, or while it moves out. */
  inert: boolean;
  viewport: VisibleViewport;
}

function OverlayLayer({ navigator, overlay, leaving, inert, viewport }: OverlayLayerProps) {
  const isSnackbar = overlay.kind === OverlayKind.snackbar;
  const isDialog = overlay.kind === OverlayKind.dialog;
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Read while the overlay is first drawn, before anything in it takes the focus.
  const [returnFocusTo] = useState(() => (isSnackbar ? null : focusedElement()));

  const track = motionTrack(overlay.motion);
  useOverlayPresence(
    { panel, barrier: isSnackbar ? null : barrier },
    { panel: track, barrier: barrierTrack(track) },
    leaving,
    () => navigator.overlayGone(overlay.id),
  );

  // The focus goes back as the overlay starts to leave, not when its exit ends.
  useLayoutEffect(() => {
    if (!leaving || returnFocusTo === null) return;
    if (returnFocusTo.isConnected && returnFocusTo.closest('[inert]') === null) {
      returnFocusTo.focus({ preventScroll: true });
    }
  }, [leaving, returnFocusTo]);

  const close = (result?: unknown): void => void navigator.closeOverlay(overlay.id, result);
  if (isSnackbar) {
    return (
      <div
        ref={panel}
        className={PANEL_CLASS[overlay.kind]}
        data-overlay-kind={overlay.kind}
        inert={inert}
        aria-hidden={leaving || undefined}
      >
        {overlay.render(close)}
      </div>
    );
  }
  const placed: CSSProperties | undefined =
    overlay.kind === OverlayKind.menu ? undefined : { top: viewport.top, bottom: viewport.bottom };
  return (
    <div
      className={LAYER_CLASS[overlay.kind]}
      style={placed}
      data-overlay-kind={overlay.kind}
      data-overlay-id={overlay.id}
      inert={inert}
    >
      <div
        ref={barrier}
        aria-hidden="true"
        data-testid="overlay-barrier"
        className="absolute inset-0"
        style={{ background: overlay.barrierColor }}
        onClick={overlay.barrierDismissible && !leaving ? () => close() : undefined}
      />
      <div
        ref={panel}
        className={PANEL_CLASS[overlay.kind]}
        role={isDialog ? 'dialog' : undefined}
        aria-hidden={leaving || undefined}
      >
        {overlay.render(close)}
      </div>
    </div>
  );
}

/**
 * Draws the overlays above the current page in the order they were opened, each moving in and
 * out; only the top one takes input. The snackbar floats above them all in one live region that
 * is there from the start (so every notice is announced), outside any overlay's inert scope.
 */
export const OverlayHost = observer(function OverlayHost({ navigator }: { navigator: Navigator }) {
  useEffect(() => navigator.attachOverlayHost(), [navigator]);
  const viewport = useVisibleViewport();
  const drawn = navigator.drawnOverlays;
  const layers = drawn.filter(({ overlay }) => overlay.kind !== OverlayKind.snackbar);
  const bars = drawn.filter(({ overlay }) => overlay.kind === OverlayKind.snackbar);
  const topId = navigator.topOverlay?.id;

  // A field in an overlay stays in sight when the keyboard takes room.
  useEffect(() => {
    const field = focusedElement();
    const layer = field?.closest('[data-overlay-kind]');
    if (field !== null && layer !== null && layer !== undefined) keepInView(field, layer);
  }, [viewport.top, viewport.bottom, viewport.height]);

  const layer = ({ overlay, leaving }: DrawnOverlay, inert: boolean) => (
    <OverlayLayer
      key={overlay.id}
      navigator={navigator}
      overlay={overlay}
      leaving={leaving}
      inert={inert}
      viewport={viewport}
    />
  );
  return (
    <>
      {layers.map((entry) => layer(entry, entry.leaving || entry.overlay.id !== topId))}
      <div
        role="status"
        aria-live="polite"
        data-overlay-top-layer
        className="pointer-events-none fixed inset-x-0 top-0 z-50 mx-auto flex max-w-app flex-col items-center px-2.5 pt-[calc(15px_+_env(safe-area-inset-top))]"
      >
        {bars.map((entry) => layer(entry, entry.leaving))}
      </div>
    </>
  );
});
