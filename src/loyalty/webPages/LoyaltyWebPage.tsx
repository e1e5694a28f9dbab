import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { useBackHandler, usePageContext, usePageController } from '../../core/navigation';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { FramedAddressPage } from '../../ui/web/FramedAddressPage';
import { showLoyaltyExitDialog, type ExitDialogForm, type ExitTextKeys } from './exitDialogs';
import type { WebPageUrlReply } from './fetchLoyaltyPageUrls';
import { LoyaltyWebPageController } from './loyaltyWebPageController';
import { onWebViewUrlLoading } from '../../core/routes/onWebViewUrlLoading';

/** What tells one loyalty page of the family from the others. */
export interface LoyaltyWebPageKind {
  /** The page's name in log lines. */
  name: string;
  exitKeys: ExitTextKeys;
  exitForm: ExitDialogForm;
  /** The fortune wheel asks before it is left in every state, not only once its page shows. */
  alwaysAsks?: boolean;
}

export interface LoyaltyWebPageProps {
  kind: LoyaltyWebPageKind;
  fetchAddress: () => Promise<WebPageUrlReply>;
}

function FullScreen({ children }: { children: ReactNode }) {
  return (
    <div className="flex h-dvh flex-col items-center justify-center bg-page-background px-4 pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)]">
      {children}
    </div>
  );
}

/**
 * A loyalty page the server renders, in a web frame: its address is asked for first. Once the
 * frame shows, back asks whether to leave; while the address loads or failed, back leaves.
 */
export const LoyaltyWebPage = observer(function LoyaltyWebPage({
  kind,
  fetchAddress,
}: LoyaltyWebPageProps) {
  const controller = usePageController(() => new LoyaltyWebPageController(fetchAddress, kind.name));
  const page = usePageContext();
  const { viewState, address } = controller;
  const shown = viewState === SimpleViewState.loadedSuccessfully && address !== null;

  // Asked once at a time, and only while the page is the one on screen.
  const askToLeave = (): void => {
    const navigator = page?.navigator;
    if (
      navigator !== undefined &&
      (navigator.top !== page?.entry || navigator.topOverlay !== undefined)
    )
      return;
    showLoyaltyExitDialog(kind.exitKeys, kind.exitForm);
  };
  useBackHandler(() => {
    if (!shown && kind.alwaysAsks !== true) return false;
    askToLeave();
    return true;
  });

  if (shown) {
    return (
      <FramedAddressPage
        address={address}
        onAppLink={(href) => void onWebViewUrlLoading(href, askToLeave)}
      />
    );
  }
  return (
    <FullScreen>
      {viewState === SimpleViewState.failedToLoad ? (
        <LoadFailedView onReload={() => void controller.reload()} />
      ) : (
        <LoadingSpinner />
      )}
    </FullScreen>
  );
});
