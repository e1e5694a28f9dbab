import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { closeTopSheet } from '../../ui/frame';
import { useOwnedController } from '../../ui/useOwnedController';
import { GameDetailPage } from './GameDetailPage';
import { GameListPage } from './GameListPage';
import { LobbyController } from './lobbyController';
import { LobbyPage, type LobbySelection } from './lobbySelection';
import { ProvidersGridPage } from './ProvidersGridPage';

function PageSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Pages off screen stay drawn (their scroll and field kept) but take no taps or focus.
  return (
    <div
      data-lobby-page={shown ? 'shown' : 'hidden'}
      inert={!shown}
      aria-hidden={!shown || undefined}
      className={`absolute inset-0 overflow-x-hidden overflow-y-auto overscroll-contain ${shown ? '' : 'invisible'}`}
    >
      {children}
    </div>
  );
}

export interface VendorGameSheetProps {
  first: LobbySelection;
  /** Closes the sheet; the frame's by default. */
  closeSheet?: () => void;
}

/**
 * The game lobby in the vendor-game sheet: its own back stack of selections over three pages
 * (game list, game detail, providers), the newest entry's page on top. Closing the sheet ends
 * the lobby; the next entry point starts a new one.
 */
export const VendorGameSheet = observer(function VendorGameSheet({
  first,
  closeSheet = closeTopSheet,
}: VendorGameSheetProps) {
  const lobby = useOwnedController(() => new LobbyController(first, { closeSheet }));
  const page = lobby.page;
  const list = lobby.gameListSelection;
  return (
    <div className="relative h-full min-h-[200px]" data-lobby="">
      <PageSlot shown={page === LobbyPage.gameList}>
        {list?.filter != null && <GameListPage key={list.id} filter={list.filter} lobby={lobby} />}
      </PageSlot>
      <PageSlot shown={page === LobbyPage.gameDetail}>
        {lobby.gameDetailSelection !== null && <GameDetailPage lobby={lobby} />}
      </PageSlot>
      <PageSlot shown={page === LobbyPage.providers}>
        <ProvidersGridPage
          onBack={() => lobby.onLobbyBack()}
          onVendorTap={(provider) => lobby.showVendor(provider)}
        />
      </PageSlot>
    </div>
  );
});
