/*
 * Draws the sheet that the page's slot currently shows, and slides it in and out. The slot owns
 * the state: a finished drag asks it to close the sheet, which then stays in `shown` with
 * `closing` set while the panel slides out. Escape takes another way, through the navigator's back
 * action, so that the page's own back rules apply.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import type { Navigator } from '../../core/navigation';
import { slideIn, slideOut } from './motion';
import type { PageSheetSlot, ShownSheet } from './pageSheetSlot';
import { useDragToClose } from './useDragToClose';

interface SheetPanelProps {
  sheet: ShownSheet;
  slot: PageSheetSlot;
  navigator: Navigator | null;
}

function SheetPanel({ sheet, slot, navigator }: SheetPanelProps) {
  const panel = useRef<HTMLElement>(null);
  const drag = useDragToClose(
    'down',
    () => panel.current?.offsetHeight ?? 0,
    () => slot.close(sheet.id),
  );

  useLayoutEffect(() => {
    if (panel.current !== null) slideIn(panel.current, 'bottom');
  }, []);
  // Runs again when `closing` changes, while the panel is still mounted; the slide needs its
  // element.
  useLayoutEffect(() => {
    if (sheet.closing && panel.current !== null) slideOut(panel.current, 'bottom');
  }, [sheet.closing]);

  // Escape is the keyboard's back: the page's back action closes the sheet.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    // Without a navigator the key is left alone and goes on to other handlers.
    if (event.key !== 'Escape' || navigator === null) return;
    event.preventDefault();
    navigator.handleSystemBack();
  };

  // Only the handle starts a drag, so a swipe on the content scrolls it. While dragging, the
  // transition is off and the panel follows the finger.
  return (
    <section
      ref={panel}
      aria-label={sheet.label}
      data-sheet-panel=""
      data-closing={sheet.closing || undefined}
      onKeyDown={onKeyDown}
      className="absolute inset-x-0 top-1.5 bottom-0 z-20 flex flex-col overflow-hidden rounded-t-[16px] bg-[rgb(31,31,31)] text-white shadow-[inset_0_1px_0_rgb(255_255_255/0.07),0_-6px_18px_rgb(0_0_0/0.55)]"
      style={{
        transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
        transition: drag.dragging || sheet.closing ? undefined : 'transform 150ms ease-out',
      }}
    >
      <div
        aria-hidden="true"
        data-testid="sheet-handle"
        className="flex shrink-0 cursor-grab touch-none justify-center pt-2 pb-1"
        onPointerDown={drag.onPointerDown}
      >
        <span className="h-1 w-10 rounded-full bg-[rgb(85,85,85)]" />
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain">{sheet.content}</div>
    </section>
  );
}

/**
 * The page's persistent sheet, between the top bar and the bottom bar. It is a panel of the
 * page, not a modal overlay: both bars stay in reach and nothing traps the focus.
 */
export const PersistentSheet = observer(function PersistentSheet({
  slot,
  navigator,
}: {
  slot: PageSheetSlot;
  navigator: Navigator | null;
}) {
  // Read inside an observer, so a change of the shown sheet redraws this. The id as key gives
  // another sheet a new panel, with its own slide-in and no leftover drag offset.
  const sheet = slot.shown;
  if (sheet === null) return null;
  return <SheetPanel key={sheet.id} sheet={sheet} slot={slot} navigator={navigator} />;
});
