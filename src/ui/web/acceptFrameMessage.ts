import { parseAppLink } from '../../core/splash/appLink';
import { readFrameMessage, type FrameMessage } from './frameMessage';

/**
 * Whether the event comes from this frame's own window and from the origin expected of it
 * ("null" for a sandboxed frame without its own origin). Every sandboxed frame has the origin
 * "null", so the window is what tells them apart.
 */
export function isFromFrame(
  event: MessageEvent,
  frame: HTMLIFrameElement | null,
  expectedOrigin: string,
): boolean {
  const frameWindow = frame?.contentWindow ?? null;
  return frameWindow !== null && event.source === frameWindow && event.origin === expectedOrigin;
}

/**
 * The message when it comes from this frame (`isFromFrame`) and in the app's shape (an app link
 * only in the app's own scheme); otherwise null.
 */
export function acceptFrameMessage(
  event: MessageEvent,
  frame: HTMLIFrameElement | null,
  expectedOrigin: string,
): FrameMessage | null {
  if (!isFromFrame(event, frame, expectedOrigin)) return null;
  const message = readFrameMessage(event.data);
  if (message === null) return null;
  if (message.type === 'appLink' && parseAppLink(message.href) === null) return null;
  return message;
}
