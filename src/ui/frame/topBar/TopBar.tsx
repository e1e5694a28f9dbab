import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isPlayerLoggedIn } from '../../../core/session/isPlayerLoggedIn';

/** The bar's height below the status bar; the notification drawer starts under it. */
export const TOP_BAR_HEIGHT = 56;

export interface TopBarProps {
  guestContent: ReactNode;
  signedInContent: ReactNode;
}

/** The app bar of both page frames: the signed-in content while a player is signed in. */
export const TopBar = observer(function TopBar({ guestContent, signedInContent }: TopBarProps) {
  return (
    <header
      className="relative z-10 shrink-0 bg-surface-raised pt-[env(safe-area-inset-top)] shadow-[0_1px_0_rgb(255_255_255/0.06),0_4px_12px_rgb(0_0_0/0.35)]"
      data-top-bar={isPlayerLoggedIn() ? 'signed-in' : 'guest'}
    >
      <div className="flex items-center px-4" style={{ height: TOP_BAR_HEIGHT }}>
        {isPlayerLoggedIn() ? signedInContent : guestContent}
      </div>
    </header>
  );
});
