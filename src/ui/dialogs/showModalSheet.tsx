import type { ReactNode } from 'react';
import { appNavigator, OverlayKind, type OverlayHandle } from '../../core/navigation';
import { ModalFocusScope } from './ModalFocusScope';
import { OverlayScopeContext } from './overlayScope';
import { SheetFrame } from './SheetFrame';

export interface ModalSheetOptions {
  /** Whether a tap outside closes it; on by default. */
  barrierDismissible?: boolean;
  /** Runs once when the sheet closes, however it was closed. */
  onClose?: (result: unknown) => void;
  /** The sheet's name when its content has no heading. */
  label?: string;
  /** The most of the screen's height it takes (0.8 for 80 %); its content scrolls beyond. */
  maxHeightFraction?: number;
}

function heightCap({ maxHeightFraction }: ModalSheetOptions): string | undefined {
  if (maxHeightFraction === undefined) return undefined;
  return `${Math.min(Math.max(maxHeightFraction, 0), 1) * 100}dvh`;
}

/**
 * Opens a modal bottom sheet over the current page. The builder gets the sheet's own close, which
 * settles the handle's `closed` with the value given; a back, a tap outside or a swipe down
 * closes it with none. The close-overlays flag of `goBack` treats it as a route of its own.
 */
export function showModalSheet<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
  options: ModalSheetOptions = {},
): OverlayHandle<T> {
  const navigator = appNavigator();
  return navigator.showOverlay<T>({
    kind: OverlayKind.modalSheet,
    barrierDismissible: options.barrierDismissible,
    onClose: options.onClose,
    render: (close) => (
      <OverlayScopeContext.Provider value={{ navigator, close }}>
        <ModalFocusScope
          navigator={navigator}
          role="dialog"
          label={options.label}
          className="flex min-h-0 flex-col"
        >
          <div className="flex min-h-0 flex-col" style={{ maxHeight: heightCap(options) }}>
            <SheetFrame onSwipeDown={() => close()}>{build(close)}</SheetFrame>
          </div>
        </ModalFocusScope>
      </OverlayScopeContext.Provider>
    ),
  });
}
