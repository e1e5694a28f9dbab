import type { ReactNode } from 'react';
import {
  appNavigator,
  OverlayKind,
  OverlayMotion,
  type OverlayHandle,
} from '../../core/navigation';
import { ModalFocusScope } from './ModalFocusScope';
import { OverlayScopeContext } from './overlayScope';

export interface DialogViewOptions {
  /** Whether a tap outside closes it; on by default. */
  barrierDismissible?: boolean;
  /** The barrier's CSS colour; black at 54 % by default. */
  barrierColor?: string;
  /** Runs once when it closes, however it was closed. */
  onClose?: () => void;
  /** The name of a dialog that shows no title or heading. */
  label?: string;
  /** Draws the content as it is, without the centred, scrolling column of a dialog. */
  bare?: boolean;
}

/**
 * Shows a view as a dialog on the navigator's overlay stack, over the current page. Its content
 * can close it through `useOverlayScope`. The handle's `closed` settles when it closes.
 */
export function showDialogView<T = unknown>(
  content: ReactNode,
  options: DialogViewOptions = {},
): OverlayHandle<T> {
  const navigator = appNavigator();
  return navigator.showOverlay<T>({
    kind: OverlayKind.dialog,
    barrierDismissible: options.barrierDismissible,
    barrierColor: options.barrierColor,
    // A bare view places itself (fixed); growing its frame would move it.
    motion: options.bare === true ? OverlayMotion.fade : undefined,
    onClose: options.onClose === undefined ? undefined : () => options.onClose?.(),
    render: (close) => (
      <OverlayScopeContext.Provider value={{ navigator, close }}>
        <ModalFocusScope
          navigator={navigator}
          label={options.label}
          className={
            options.bare === true
              ? undefined
              : 'min-h-0 w-[min(calc(100vw_-_32px),448px)] overflow-y-auto overscroll-contain'
          }
        >
          {content}
        </ModalFocusScope>
      </OverlayScopeContext.Provider>
    ),
  });
}
