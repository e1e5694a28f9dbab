import type { ReactNode } from 'react';
import type { VendorGameSheetBuild } from '../../ui/frame/frameHandOver';
import type { LobbySelection } from './lobbySelection';

/**
 * The sheet's content for a first selection, and its on-close: the first entry's back handler,
 * which the lobby sets when it starts, so the page's back pages back through the lobby.
 */
export function vendorGameSheetBuilder(
  first: LobbySelection,
  content: ReactNode,
): VendorGameSheetBuild {
  return { content, onClose: () => first.backHandler };
}
