import { useCallback, type ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PageHeader, useBottomSheetContext } from '../../ui/frame';
import { openVendorGameSheetForGame } from '../gameLobby/openLobbySheet';
import type { VendorGame } from '../vendorGames/vendorGame';

/** The favourites' and recently played pages' header. */
export function PersonalGamesHeader() {
  return <PageHeader title={translateTextKey(TextKey.gameList)} padding="0 0 12px 0" />;
}

/** The row over the grid: the list's name, then its filter and sort buttons. */
export function PersonalGamesToolbar({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="flex items-center gap-2 pb-3">
      <h2 className="min-w-0 flex-1 truncate text-[16px] font-semibold text-white">{title}</h2>
      {children}
    </div>
  );
}

export { NoGamesView } from '../gameTiles/NoGamesView';

/** A tap on a game of these pages opens the lobby sheet on it. */
export function useOpenGameInLobby(): (game: VendorGame) => void {
  const context = useBottomSheetContext();
  return useCallback((game: VendorGame) => openVendorGameSheetForGame(context, game), [context]);
}
