import type { ComponentType } from 'react';
import { appNavigator, type OverlayHandle } from '../../core/navigation';
import { dialogOverlayOptions, type DialogViewOptions } from './dialogOverlay';
import type { DialogOverlayHandle } from './DialogFrame';

/**
 * `showDialogView` for a view whose code, frame included, loads the first time it is shown (a
 * `lazyComponent` that draws itself in a `DialogFrame`): the dialog opens at once and its view
 * draws as soon as it has loaded.
 */
export function showLazyDialog<P extends object, T = unknown>(
  View: ComponentType<P & DialogOverlayHandle>,
  props: P,
  options: DialogViewOptions = {},
): OverlayHandle<T> {
  const navigator = appNavigator();
  return navigator.showOverlay<T>({
    ...dialogOverlayOptions(options),
    render: (close) => <View {...props} navigator={navigator} close={close} />,
  });
}
