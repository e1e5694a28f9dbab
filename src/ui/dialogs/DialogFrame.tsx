import type { ReactNode } from 'react';
import type { Navigator } from '../../core/navigation';
import type { DialogViewOptions } from './dialogOverlay';
import { ModalFocusScope } from './ModalFocusScope';
import { OverlayScopeContext } from './overlayScope';

/** What a dialog's drawing gets from its overlay: the navigator and the way to close it. */
export interface DialogOverlayHandle {
  navigator: Navigator;
  close: (result?: unknown) => void;
}

export interface DialogFrameProps extends DialogOverlayHandle {
  options?: DialogViewOptions;
  children: ReactNode;
}

/** A dialog view's frame: its overlay scope and the focus scope, in a dialog's column. */
export function DialogFrame({ navigator, close, options = {}, children }: DialogFrameProps) {
  return (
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
        {children}
      </ModalFocusScope>
    </OverlayScopeContext.Provider>
  );
}
