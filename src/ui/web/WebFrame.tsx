import { useEffect, useLayoutEffect, useRef } from 'react';
import { rearmHistoryGuard } from '../../core/navigation/browserHistory';
import { FRAME_PERMISSIONS } from './frameSandbox';
import type { FrameMessage } from './frameMessage';
import { useFrameMessages } from './useFrameMessages';
import { createWebFrameController, type WebFrameController } from './webFrameController';

/** The callbacks a web view's owner may give. */
export interface WebFrameCallbacks {
  /** A new frame is in the page; it hands over the frame's controller. */
  onWebViewCreated?: (controller: WebFrameController) => void;
  /** The frame was given its page. Later navigations inside it are not seen. */
  onPageLoadStarted?: () => void;
  /** The frame's `load` event: for every page it loads, including a browser error page. */
  onPageLoadFinished?: () => void;
  /** The frame took or left the browser's full screen. */
  onFullscreenChange?: (fullscreen: boolean) => void;
}

export type WebFrameSource = { srcDoc: string } | { src: string };

export interface WebFrameProps extends WebFrameCallbacks {
  source: WebFrameSource;
  sandbox: string;
  title: string;
  /** The origin the frame's messages must come from; messages are ignored without a handler. */
  messageOrigin?: string;
  onMessage?: (message: FrameMessage) => void;
  /** Loads the page only when the frame comes near the screen. */
  lazy?: boolean;
  /** What the frame's page request tells of the app's address. */
  referrerPolicy?: ReferrerPolicy;
  className?: string;
}

/** A sandboxed frame that reports its load, full-screen changes and accepted messages. */
export function WebFrame({
  source,
  sandbox,
  title,
  messageOrigin,
  onMessage,
  lazy = false,
  referrerPolicy = 'strict-origin-when-cross-origin',
  className = '',
  ...callbacks
}: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const sourceKey = 'srcDoc' in source ? `doc:${source.srcDoc}` : `src:${source.src}`;

  // Before any task runs, so that the start is told before the load it starts.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    latest.current.onWebViewCreated?.(createWebFrameController(frame));
    latest.current.onPageLoadStarted?.();
  }, [sourceKey]);

  useEffect(() => {
    let held = false;
    const listener = (): void => {
      const now = frameRef.current !== null && document.fullscreenElement === frameRef.current;
      if (now === held) return;
      held = now;
      latest.current.onFullscreenChange?.(now);
    };
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }, []);

  useFrameMessages(frameRef, onMessage === undefined ? null : (messageOrigin ?? null), (message) =>
    onMessage?.(message),
  );

  return (
    <iframe
      // A new source gets a new frame, so its sandbox applies from its first page.
      key={sourceKey}
      ref={frameRef}
      title={title}
      sandbox={sandbox}
      allow={FRAME_PERMISSIONS}
      allowFullScreen
      referrerPolicy={referrerPolicy}
      loading={lazy ? 'lazy' : undefined}
      className={`block h-full w-full border-0 ${className}`}
      onLoad={() => {
        // A page that moved inside the frame added history entries above the app's own.
        rearmHistoryGuard(window);
        latest.current.onPageLoadFinished?.();
      }}
      {...('srcDoc' in source ? { srcDoc: source.srcDoc } : { src: source.src })}
    />
  );
}
