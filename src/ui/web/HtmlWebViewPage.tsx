import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { SCRIPT_FRAME_SANDBOX } from './frameSandbox';
import { htmlWebViewDocument } from './htmlWebViewDocument';
import { WebFrame, type WebFrameCallbacks } from './WebFrame';

export interface HtmlWebViewPageProps extends WebFrameCallbacks {
  html: string;
  /** What a screen reader calls the frame. */
  title?: string;
}

/**
 * Server HTML that runs its own scripts (a game), in a frame without the app's origin. Windows it
 * opens become browser tabs of their own.
 */
export const HtmlWebViewPage = observer(function HtmlWebViewPage({
  html,
  title,
  ...callbacks
}: HtmlWebViewPageProps) {
  const page = useMemo(() => htmlWebViewDocument(html), [html]);
  return (
    <WebFrame
      source={{ srcDoc: page }}
      sandbox={SCRIPT_FRAME_SANDBOX}
      title={title ?? translateKey('web_page')}
      {...callbacks}
    />
  );
});
