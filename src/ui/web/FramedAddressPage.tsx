import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FrameLoadingCover } from './FrameLoadingCover';
import { OpenInNewTabBar } from './OpenInNewTabBar';
import { parseWebAddress } from './parseWebAddress';
import { UrlWebView } from './UrlWebView';

export interface FramedAddressPageProps {
  /** Null: a page with nothing to show but the spinner, until the player goes back. */
  address: string | null;
  /** The address carries the session token: no referrer, and no offer of a new tab. */
  carriesSession?: boolean;
  onOpenLink?: (href: string) => void;
  onAppLink?: (href: string) => void;
}

/**
 * A full-screen page inside the safe area: the address in a web frame with the spinner over it
 * until the frame has loaded, and the offer to open it in a new tab.
 */
export const FramedAddressPage = observer(function FramedAddressPage({
  address,
  carriesSession = false,
  onOpenLink,
  onAppLink,
}: FramedAddressPageProps) {
  const [loaded, setLoaded] = useState(false);
  const refused = useMemo(() => address !== null && parseWebAddress(address) === null, [address]);
  return (
    <div className="flex h-dvh flex-col bg-page-background pt-[env(safe-area-inset-top)] pr-[env(safe-area-inset-right)] pb-[env(safe-area-inset-bottom)] pl-[env(safe-area-inset-left)]">
      <div className="relative min-h-0 flex-1">
        {address !== null && (
          <UrlWebView
            address={address}
            referrerPolicy={carriesSession ? 'no-referrer' : undefined}
            onOpenLink={onOpenLink}
            onAppLink={onAppLink}
            onPageLoadStarted={() => setLoaded(false)}
            onPageLoadFinished={() => setLoaded(true)}
          />
        )}
        {!loaded && !refused && <FrameLoadingCover />}
      </div>
      {loaded && address !== null && !carriesSession && <OpenInNewTabBar address={address} />}
    </div>
  );
});
