import { parseAppLink } from '../../core/splash/appLink';
import { frameMessageSchema, type FrameMessage } from './frameMessage';

/**
 * The message when it comes from this frame's own window, from the origin expected of it ("null"
 * for a sandboxed frame without its own origin) and in the app's shape (an app link only in the
 * app's own scheme); otherwise null. Every sandboxed frame has the origin "null", so the window
 * is what tells them apart.
 */
export function acceptFrameMessage(
  event: MessageEvent,
  frame: HTMLIFrameElement | null,
  expectedOrigin: string,
): FrameMessage | null {
  const frameWindow = frame?.contentWindow ?? null;
  if (frameWindow === null || event.source !== frameWindow) return null;
  if (event.origin !== expectedOrigin) return null;
  const parsed = frameMessageSchema.safeParse(event.data);
  if (!parsed.success) return null;
  if (parsed.data.type === 'appLink' && parseAppLink(parsed.data.href) === null) return null;
  return parsed.data;
}
