import { makeAutoObservable } from 'mobx';
import { envSessionTimeoutMinutes } from '../core/config/env';
import { secureStorage, SecureKeys } from '../core/storage/secureStorage';
import { loginSessionToJson, type LoginSession } from './loginSession';

/** A session is live while it has a token and fewer whole minutes than the timeout have passed. */
export function isSessionActive(session: LoginSession, now: Date = new Date()): boolean {
  if (session.token === '') return false;
  const stamp = session.timestamp?.getTime() ?? new Date(1970, 0, 1).getTime();
  const wholeMinutes = Math.trunc((now.getTime() - stamp) / 60000);
  return wholeMinutes < envSessionTimeoutMinutes();
}

/** The app-wide holder of the signed-in player's session. */
export class SessionController {
  loginSession: LoginSession | null = null;

  constructor() {
    // The live test depends on the clock, so it is never cached.
    makeAutoObservable(this, { isLoggedIn: false });
  }

  get isLoggedIn(): boolean {
    return this.loginSession !== null && isSessionActive(this.loginSession);
  }

  get sessionToken(): string {
    return this.loginSession?.token ?? '';
  }

  async saveLoginSession(session: LoginSession): Promise<void> {
    this.loginSession = session;
    await secureStorage().writeSecureJson(SecureKeys.loginSession, loginSessionToJson(session));
  }

  async setRequiredToChangePassword(flag: boolean): Promise<void> {
    if (this.loginSession === null) return;
    await this.saveLoginSession({ ...this.loginSession, requiredToChangePassword: flag });
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    session: SessionController;
  }
}
