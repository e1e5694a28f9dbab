import { useEffect, useRef, type RefObject } from 'react';
import { acceptFrameMessage } from './acceptFrameMessage';
import type { FrameMessage } from './frameMessage';

/** Hands the accepted messages of one frame to the handler while the component is mounted. */
export function useFrameMessages(
  frameRef: RefObject<HTMLIFrameElement | null>,
  expectedOrigin: string | null,
  onMessage: (message: FrameMessage) => void,
): void {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    if (expectedOrigin === null) return undefined;
    const listener = (event: MessageEvent): void => {
      const message = acceptFrameMessage(event, frameRef.current, expectedOrigin);
      if (message !== null) latest.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frameRef, expectedOrigin]);
}
