import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { HtmlWebViewPage, UrlWebView, type WebFrameController } from '../../ui/web';
import type { DispatcherController } from './dispatcherController';
import { gameFrameTitle } from './gameFrameTitle';

export interface DispatcherBodyProps {
  controller: DispatcherController;
  /** The game page keeps the frame, to leave its full screen on back; the sportsbook does not. */
  keepWebView?: boolean;
  spinnerColor?: string;
}

/**
 * What a dispatch gave: the spinner while it runs, the failure view with its retry, an empty box
 * when the server sent nothing to show, else the server's page (it wins) or its address.
 */
export const DispatcherBody = observer(function DispatcherBody({
  controller,
  keepWebView = false,
  spinnerColor,
}: DispatcherBodyProps) {
  const { state, dispatchUrl, htmlContent } = controller;
  if (state === SimpleViewState.failedToLoad) {
    return (
      <div className="flex h-full items-center justify-center p-4">
        <LoadFailedView onReload={() => void controller.reloadDispatch()} />
      </div>
    );
  }
  if (state !== SimpleViewState.loadedSuccessfully) {
    return <LoadingSpinner color={spinnerColor} className="h-full" />;
  }
  const callbacks = {
    onWebViewCreated: keepWebView
      ? (webView: WebFrameController) => controller.keepWebView(webView)
      : undefined,
    onFullscreenChange: (fullscreen: boolean) => controller.setFullscreen(fullscreen),
  };
  const title = gameFrameTitle(controller.target);
  if ((dispatchUrl ?? '') === '' && (htmlContent ?? '') === '') {
    return <div className="h-full w-full" data-empty-dispatch="" />;
  }
  if (htmlContent !== null && htmlContent !== '') {
    return <HtmlWebViewPage html={htmlContent} title={title} {...callbacks} />;
  }
  return <UrlWebView address={dispatchUrl ?? ''} title={title} {...callbacks} />;
});
