import { useEffect, useRef, useState } from 'react';
import * as z from 'zod/mini';
import { appController, hasAppController } from '../../core/appControllers';
import {
  envSmarticoBrandKey,
  envSmarticoLabelKey,
  envSmarticoScriptUrl,
} from '../../core/config/env';
import { parseAbsoluteAddress, serverAddressPolicyProblem } from '../../core/httpAddress';
import { logError } from '../../core/logging';
import { isFromFrame } from '../../ui/web';
import { bridgeUserId, buildBridgeHash } from '../link/bridgeIdentity';
import bridgePageUrl from '../../../assets/smartico_bridge/get_profile.html?url';
import {
  bridgePostSchema,
  gamificationLevelSchema,
  gamificationProfileSchema,
} from './gamificationRecords';

/** The packaged bridge page, told where the service's client script is; null when refused. */
export function bridgeFrameAddress(): string | null {
  try {
    const script = envSmarticoScriptUrl();
    const url = parseAbsoluteAddress(script);
    const problem = url === null ? 'not an address' : serverAddressPolicyProblem(url);
    if (problem !== null) throw new Error(`SMARTICO_SCRIPT_URL is refused: ${problem}`);
    return `${bridgePageUrl}?client=${encodeURIComponent(script)}`;
  } catch (error) {
    logError(`GamificationBridgeView => ${String(error)}`);
    return null;
  }
}

const levelListSchema = z.array(gamificationLevelSchema);

/** Hands a post of the bridge page to the app-wide holder; what cannot be read changes nothing. */
export function receiveBridgePost(data: unknown): void {
  const post = bridgePostSchema.safeParse(data);
  if (!post.success || !hasAppController('session') || !hasAppController('gamification')) return;
  // A post that comes after the player left brings nothing back.
  if (!appController('session').isLoggedIn) return;
  const gamification = appController('gamification');
  if (post.data.channel === 'smarticoProfile') {
    const profile = gamificationProfileSchema.safeParse(post.data.payload);
    if (profile.success) gamification.setProfile(profile.data);
  } else if (post.data.channel === 'smarticoLevel') {
    const levels = levelListSchema.safeParse(post.data.payload);
    if (levels.success) gamification.setLevels(levels.data);
  }
}

/** Starts the page's bridge with the player's identity and a fresh hash. */
function startBridge(frame: HTMLIFrameElement | null): void {
  const target = frame?.contentWindow ?? null;
  if (target === null) return;
  try {
    const args = [envSmarticoLabelKey(), envSmarticoBrandKey(), bridgeUserId(), buildBridgeHash()];
    // The frame has no origin of its own to name; only it holds this window.
    target.postMessage({ type: 'startBridge', args }, '*');
  } catch (error) {
    logError(`GamificationBridgeView => ${String(error)}`);
  }
}

/**
 * The hidden bridge to the gamification service: the packaged page in a sandboxed frame without
 * an origin, started when it has loaded. Its posts reach the app-wide holder, which the rank
 * panel draws. It keeps its frame over re-renders, so a post never starts it again.
 */
export function GamificationBridgeView() {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [address] = useState(bridgeFrameAddress);
  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      if (isFromFrame(event, frameRef.current, 'null')) receiveBridgePost(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  if (address === null) return null;
  return (
    <iframe
      ref={frameRef}
      src={address}
      title="Gamification bridge"
      sandbox="allow-scripts"
      aria-hidden="true"
      tabIndex={-1}
      referrerPolicy="no-referrer"
      className="hidden"
      onLoad={() => startBridge(frameRef.current)}
    />
  );
}
