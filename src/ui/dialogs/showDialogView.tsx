import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '../../core/navigation';
import { dialogOverlayOptions, type DialogViewOptions } from './dialogOverlay';
import { DialogFrame } from './DialogFrame';

export type { DialogViewOptions } from './dialogOverlay';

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
    ...dialogOverlayOptions(options),
    render: (close) => (
      <DialogFrame navigator={navigator} close={close} options={options}>
        {content}
      </DialogFrame>
    ),
  });
}
