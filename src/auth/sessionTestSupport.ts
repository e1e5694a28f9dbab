// Set-up shared by the session tests: a fresh app that talks to the sandbox, with the three
// app-wide controllers a session touches, signed in with a token that the sandbox issued.
import type { SandboxServer } from '../../sandbox/server';
import { startTestApp } from '../core/api/apiTestSupport';
import { setAppController } from '../core/appControllers';
import { GamificationBridgeController } from '../loyalty/gamificationBridgeController';
import type { LoginSession } from './loginSession';
import { ScheduledUpdateController } from './scheduledUpdateController';
import { SessionController } from './sessionController';

export const PLAYER = 'budi';

export function liveSession(token: string, timestamp: Date | null = new Date()): LoginSession {
  return {
    token,
    timestamp,
    username: PLAYER,
    isLoyaltyHomeGuidanceRead: true,
    requiredToChangePassword: false,
    onlineId: 'online-77',
  };
}

export interface SessionTestApp {
  session: SessionController;
  scheduledUpdate: ScheduledUpdateController;
  gamification: GamificationBridgeController;
  /** The token of the signed-in player; "" for a guest. */
  token: string;
}

export async function startSessionTestApp(
  sandbox: SandboxServer,
  { signedIn = true }: { signedIn?: boolean } = {},
): Promise<SessionTestApp> {
  await startTestApp({ savedServer: sandbox.url });
  const session = new SessionController();
  const scheduledUpdate = new ScheduledUpdateController();
  const gamification = new GamificationBridgeController();
  setAppController('session', session);
  setAppController('scheduledUpdate', scheduledUpdate);
  setAppController('gamification', gamification);
  let token = '';
  if (signedIn) {
    token = sandbox.state.createSession(PLAYER).token;
    await session.saveLoginSession(liveSession(token));
  }
  return { session, scheduledUpdate, gamification, token };
}

/** The calls of an operation that reached the sandbox (preflights left out). */
export function callsOf(sandbox: SandboxServer, operation: string) {
  return sandbox.received.filter((r) => r.method === 'POST' && r.operation === operation);
}

// The actions started without waiting have had their turn.
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
