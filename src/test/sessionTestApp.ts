// Set-up shared by the tests around a session: a fresh app that talks to the sandbox, with the
// three app-wide controllers a session touches.
import type { SandboxServer } from '../../sandbox/server';
import type { LoginSession } from '../auth/loginSession';
import { ScheduledUpdateController } from '../auth/scheduledUpdateController';
import { SessionController } from '../auth/sessionController';
import { setAppController } from '../core/appControllers';
import { GamificationBridgeController } from '../loyalty/gamificationBridgeController';
import { startTestApp } from './testApp';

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

/** Registers a session controller holding a live session. */
export async function signIn(token = 'tok-live-1'): Promise<SessionController> {
  const session = new SessionController();
  await session.saveLoginSession(liveSession(token));
  setAppController('session', session);
  return session;
}

export interface SessionTestApp {
  session: SessionController;
  scheduledUpdate: ScheduledUpdateController;
  gamification: GamificationBridgeController;
  /** The token of the signed-in player; "" for a guest. */
  token: string;
}

/** A fresh app on the sandbox, signed in by default with a token that the sandbox issued. */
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
