import { createContext, useContext } from 'react';
import { appNavigator, type Navigator } from '../../core/navigation';

/** The overlay a component is drawn in: its navigator and the way to close just that overlay. */
export interface OverlayScope {
  readonly navigator: Navigator;
  readonly close: (result?: unknown) => void;
}

export const OverlayScopeContext = createContext<OverlayScope | null>(null);

export function useOverlayScope(): OverlayScope | null {
  return useContext(OverlayScopeContext);
}

/** `goBack` on the navigator the overlay belongs to (the app's when drawn outside one). */
export function goBackFrom(scope: OverlayScope | null, closeOverlays = false): void {
  (scope?.navigator ?? appNavigator()).goBack(closeOverlays);
}
