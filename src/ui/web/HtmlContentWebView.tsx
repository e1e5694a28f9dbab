import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { CONTENT_FRAME_SANDBOX } from './frameSandbox';
import { htmlContentDocument } from './htmlContentDocument';
import { openExternalAddress } from './openExternalAddress';
import { WebFrame } from './WebFrame';

export interface HtmlContentWebViewProps {
  html: string;
  title?: string;
  className?: string;
  /** The page's colour behind the content, when the frame should paint it itself. */
  background?: string;
}

/**
 * Server HTML as content (promotion terms) in a frame that fills its box; its own scrolling stays
 * inside it. A tapped link never changes the content: it opens outside the app.
 */
export const HtmlContentWebView = observer(function HtmlContentWebView({
  html,
  title,
  className,
  background,
}: HtmlContentWebViewProps) {
  const page = useMemo(
    () => htmlContentDocument(html, window.location.origin, background),
    [html, background],
  );
  return (
    <WebFrame
      source={{ srcDoc: page }}
      sandbox={CONTENT_FRAME_SANDBOX}
      title={title ?? translateKey('web_page')}
      messageOrigin="null"
      onMessage={(message) => {
        if (message.type === 'openLink') openExternalAddress(message.href);
      }}
      className={className}
    />
  );
});
