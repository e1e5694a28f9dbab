/*
 * Draws the notification drawer and keeps it mounted a little longer than it is open, so that it
 * can slide out. The owner holds the open state: a tap on the scrim or a drag only calls
 * `onClose`, and the drawer reacts when `open` changes. `NotificationDrawer` turns those changes
 * into an opening count and a leaving flag, and `DrawerPanel` builds the content and runs the
 * slides. The leaving flag has to last as long as the slide, so a timer of the same length clears
 * it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import type { Navigator } from '../../core/navigation';
import { ModalFocusScope } from '../dialogs/ModalFocusScope';
import { frameHandOver } from './frameHandOver';
import { prefersReducedMotion, slideIn, slideOut, SLIDE_OUT_MS } from './motion';
import { TOP_BAR_HEIGHT } from './topBar/TopBar';
import { useDragToClose } from './useDragToClose';

export interface NotificationDrawerProps {
  open: boolean;
  onClose: () => void;
  navigator: Navigator | null;
}

interface DrawerPanelProps {
  leaving: boolean;
  onClose: () => void;
  navigator: Navigator | null;
}

function DrawerPanel({ leaving, onClose, navigator }: DrawerPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  // The width is read when the drag asks for it, not at render, since the panel has no element
  // during its first render.
  const drag = useDragToClose('end', () => panel.current?.offsetWidth ?? 0, onClose);
  // Built once per opening: the panel loads its messages when it is built.
  const [content] = useState(() => frameHandOver().notificationPanel());

  // A layout effect runs before the browser paints, so the panel is not seen in its final place
  // before it slides in.
  useLayoutEffect(() => {
    if (panel.current !== null) slideIn(panel.current, 'end');
  }, []);
  useLayoutEffect(() => {
    if (leaving && panel.current !== null) slideOut(panel.current, 'end');
  }, [leaving]);

  // The scrim ignores taps while the drawer leaves, so `onClose` is not called twice. The
  // transition is off during a drag, so the panel keeps up with the finger, and back on
  // afterwards, so a drag that falls short eases back in 150 ms.
  return (
    <div className="absolute inset-0 z-30" data-notification-drawer="">
      <div
        aria-hidden="true"
        data-testid="drawer-scrim"
        className={`absolute inset-0 bg-black/55 transition-opacity duration-200 ${leaving ? 'opacity-0' : 'opacity-100'}`}
        onClick={leaving ? undefined : onClose}
      />
      <div
        ref={panel}
        className="absolute right-0 bottom-0 flex w-[304px] max-w-[85%] flex-col bg-[rgb(37,37,37)] shadow-[-8px_0_24px_rgb(0_0_0/0.5)]"
        style={{
          top: `calc(env(safe-area-inset-top) + ${TOP_BAR_HEIGHT}px)`,
          transform: drag.offset > 0 ? `translateX(${drag.offset}px)` : undefined,
          transition: drag.dragging || leaving ? undefined : 'transform 150ms ease-out',
          touchAction: 'pan-y',
        }}
        onPointerDown={drag.onPointerDown}
      >
        {navigator === null ? (
          content
        ) : (
          <ModalFocusScope
            navigator={navigator}
            role="dialog"
            label={translateTextKey(TextKey.notification)}
            className="flex min-h-0 flex-1 flex-col"
          >
            {content}
          </ModalFocusScope>
        )}
      </div>
    </div>
  );
}

/**
 * The end-side drawer of a signed-in player's page frame, below the top bar. Its panel is drawn
 * only while it is open, so every opening builds (and loads) it anew; closing slides it out.
 */
export function NotificationDrawer({ open, onClose, navigator }: NotificationDrawerProps) {
  const [opening, setOpening] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again before it draws the children. An effect
  // would come too late: the panel would be unmounted once, with `open` false and `leaving` not
  // yet true, and lose its content.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      // The count is the panel's key. Reopening during the slide-out therefore replaces the
      // leaving panel with a new one.
      setOpening((n) => n + 1);
      setLeaving(false);
    } else if (!prefersReducedMotion()) {
      // Skipped for reduced motion: `leaving` stays false and the panel goes at once.
      setLeaving(true);
    }
  }
  const mounted = open || leaving;

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), SLIDE_OUT_MS);
    // Without this, closing, reopening and closing again quickly would let the first timer cut the
    // second slide short.
    return () => clearTimeout(timer);
  }, [leaving]);

  if (!mounted) return null;
  return <DrawerPanel key={opening} leaving={!open} onClose={onClose} navigator={navigator} />;
}
