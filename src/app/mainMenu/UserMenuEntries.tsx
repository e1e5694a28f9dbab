import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useOverlayScope } from '../../ui/dialogs';
import { MainMenuItem } from './MainMenuItem';
import { menuEntries } from './menuEntries';

export interface UserMenuEntriesProps {
  /** The signed-in player's rank panel, above the entries. */
  memberRankPanel?: ReactNode;
}

/** The user menu's content, for the signed-in top bar's pop-over. */
export const UserMenuEntries = observer(function UserMenuEntries({
  memberRankPanel,
}: UserMenuEntriesProps) {
  const entries = menuEntries(useOverlayScope());
  return (
    <div className="flex w-full flex-col">
      {memberRankPanel !== undefined && <div className="mb-[10px]">{memberRankPanel}</div>}
      <ul className="m-0 flex list-none flex-col p-0">
        {[
          entries.topUp,
          entries.notification,
          entries.favourites,
          entries.transactionHistory,
          entries.referral,
          entries.liveChat,
          entries.settings,
          entries.logout,
        ].map((entry) => (
          <li key={entry.icon}>
            <MainMenuItem {...entry} />
          </li>
        ))}
      </ul>
    </div>
  );
});
