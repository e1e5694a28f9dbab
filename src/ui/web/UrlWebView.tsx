import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { addressFrameSandbox } from './frameSandbox';
import type { GamificationFrameMessage } from './frameMessage';
import { openExternalAddress } from './openExternalAddress';
import { parseWebAddress } from './parseWebAddress';
import { showLaunchFailure } from './showLaunchFailure';
import { WebFrame, type WebFrameCallbacks } from './WebFrame';

export interface UrlWebViewProps extends WebFrameCallbacks {
  address: string;
  title?: string;
  /**
   * A link the page asked the app to open (its `openLink` message); by default it opens outside
   * the app. Owners that know the app's own links handle those here.
   */
  onOpenLink?: (href: string) => void;
  /** A link of the app's own scheme that the page handed over; ignored without a handler. */
  onAppLink?: (href: string) => void;
  /** A message of the gamification service's page; ignored without a handler. */
  onGamificationMessage?: (message: GamificationFrameMessage) => void;
  /** Loads the page only when the frame comes near the screen. */
  lazy?: boolean;
  /** The frame's referrer policy; "strict-origin-when-cross-origin" by default. */
  referrerPolicy?: ReferrerPolicy;
}

/**
 * A web address in a sandboxed frame. An address the app refuses shows the failure notice and
 * an empty box.
 */
export const UrlWebView = observer(function UrlWebView({
  address,
  title,
  onOpenLink,
  onAppLink,
  onGamificationMessage,
  lazy,
  referrerPolicy,
  ...callbacks
}: UrlWebViewProps) {
  const url = useMemo(() => parseWebAddress(address), [address]);
  useEffect(() => {
    if (url === null) showLaunchFailure(address);
  }, [url, address]);
  if (url === null) return <div className="h-full w-full" data-refused-address="" />;
  const { sandbox, messageOrigin } = addressFrameSandbox(url);
  return (
    <WebFrame
      source={{ src: url.href }}
      sandbox={sandbox}
      title={title ?? translateKey('web_page')}
      messageOrigin={messageOrigin}
      lazy={lazy}
      referrerPolicy={referrerPolicy}
      onMessage={(message) => {
        if (message.type === 'openLink') (onOpenLink ?? openExternalAddress)(message.href);
        else if (message.type === 'appLink') onAppLink?.(message.href);
        else onGamificationMessage?.(message);
      }}
      {...callbacks}
    />
  );
});
