import { makeAutoObservable, observableRef } from 'mobx';
import { ErrorCode, isCentrallyHandledCode, logout } from '../core/api';
import { appController, hasAppController } from '../core/appControllers';
import { envSessionTimeoutMinutes } from '../core/config/env';
import { logError } from '../core/logging';
import { goToLogin } from '../core/navigation';
import { goToHome } from '../core/splash/goToHome';
import { secureStorage, SecureKeys } from '../core/storage/secureStorage';
import { loginSessionToJson, readLoginSession, type LoginSession } from './loginSession';
import { pingSessionOnline } from './pingSessionOnline';

/** A session is live while it has a token and fewer whole minutes than the timeout have passed. */
export function isSessionActive(session: LoginSession, now: Date = new Date()): boolean {
  if (session.token === '') return false;
  const stamp = session.timestamp?.getTime() ?? new Date(1970, 0, 1).getTime();
  // Signed and truncated toward zero, so a time stamp in the future stays live.
  const wholeMinutes = Math.trunc((now.getTime() - stamp) / 60_000);
  return wholeMinutes < envSessionTimeoutMinutes();
}

/**
 * Keep-alive codes after which "/login" is not opened: the central handling has already acted
 * (update or maintenance page, mandatory password page, or the session was ended and "/login"
 * opened), and pushing "/login" again would put it above those pages at every tick.
 */
const handledCentrally = isCentrallyHandledCode;

/** What follows a new session: where the player lands, then the signed-in services. */
export interface AfterSessionStart {
  routeAfterLogin(requiredToChangePassword: boolean, welcome: boolean): void;
  startLoggedInServices(): Promise<void>;
}

const NOTHING_AFTER_START: AfterSessionStart = {
  routeAfterLogin: () => undefined,
  startLoggedInServices: () => Promise.resolve(),
};

export interface StartSessionArgs {
  token: string;
  username: string;
  isLoyaltyHomeGuidanceRead: boolean | null;
  requiredToChangePassword: boolean | null;
  onlineId: string | null;
  /** A new registration: the home screen with the welcome snackbar. */
  welcome: boolean;
}

/** The app-wide holder of the signed-in player's session. */
export class SessionController {
  loginSession: LoginSession | null = null;

  // Changes whenever the held session is replaced or dropped (not when a keep-alive moves its time
  // stamp), so that a reply to an earlier session can tell it came too late.
  #generation = 0;
  #firstRestore: Promise<void> | null = null;
  #afterStart: AfterSessionStart = NOTHING_AFTER_START;

  constructor() {
    // The live test depends on the clock, so it is never cached.
    makeAutoObservable(
      this,
      { loginSession: observableRef, isLoggedIn: false },
      { autoBind: true },
    );
  }

  get isLoggedIn(): boolean {
    return this.loginSession !== null && isSessionActive(this.loginSession);
  }

  get sessionToken(): string {
    return this.loginSession?.token ?? '';
  }

  get currentUsername(): string {
    return this.loginSession?.username ?? '';
  }

  get currentOnlineId(): string {
    return this.loginSession?.onlineId ?? '';
  }

  get hasReadLoyaltyHomeGuidance(): boolean {
    return this.loginSession?.isLoyaltyHomeGuidanceRead ?? false;
  }

  get isPasswordChangeRequired(): boolean {
    return this.loginSession?.requiredToChangePassword ?? false;
  }

  /** The start routine: the keep-alive tick, whose first step reads the stored session. */
  start(): Promise<void> {
    return this.sessionKeepAliveTick();
  }

  /** Plugs in the routing and the services that follow a sign-in. */
  setAfterSessionStart(steps: AfterSessionStart): void {
    this.#afterStart = steps;
  }

  /**
   * Settles once the stored session has been read for the first time, and held when there was
   * one. Start-up routing waits for it before it asks `isLoggedIn`, or a stored live session
   * would be taken for none and cleared.
   */
  whenSessionRestored(): Promise<void> {
    this.#firstRestore ??= this.restoreStoredSession();
    return this.#firstRestore;
  }

  /** The stored session, or none when nothing is stored or what is stored cannot be read. */
  async readStoredLoginSession(): Promise<LoginSession | null> {
    try {
      return await secureStorage().readSecureJson(SecureKeys.loginSession, readLoginSession);
    } catch (error) {
      logError(`readStoredLoginSession => ${String(error)}`);
      return null;
    }
  }

  /** Holds the session, then stores it; a failed write is logged, the held one counts. */
  async saveLoginSession(session: LoginSession): Promise<void> {
    this.hold(session);
    try {
      await secureStorage().writeSecureJson(SecureKeys.loginSession, loginSessionToJson(session));
    } catch (error) {
      logError(`saveLoginSession => ${String(error)}`);
    }
  }

  async setRequiredToChangePassword(flag: boolean): Promise<void> {
    if (this.loginSession === null) return;
    await this.saveLoginSession({ ...this.loginSession, requiredToChangePassword: flag });
  }

  /** A new session after a sign-in or registration: stored, routed on, services started. */
  async startSession(args: StartSessionArgs): Promise<void> {
    try {
      // The limiter's code comes with the sign-in, not with a guest's start.
      const limiter = await import('../core/storage/loginAttemptLimiter');
      limiter.resetLoginAttemptLimiter();
    } catch (error) {
      logError(`startSession => resetLoginAttemptLimiter: ${String(error)}`);
    }
    await this.saveLoginSession({
      token: args.token,
      timestamp: new Date(),
      username: args.username,
      isLoyaltyHomeGuidanceRead: args.isLoyaltyHomeGuidanceRead,
      requiredToChangePassword: args.requiredToChangePassword,
      onlineId: args.onlineId,
    });
    this.#afterStart.routeAfterLogin(args.requiredToChangePassword ?? false, args.welcome);
    await this.#afterStart.startLoggedInServices();
  }

  /**
   * Drops the session. While the player is still signed in, the logout is posted and the
   * gamification link stopped first, neither awaited. Returns at once.
   */
  logoutSession(): void {
    if (this.isLoggedIn) {
      void logout(this.sessionToken);
      if (hasAppController('gamification')) appController('gamification').stopGamificationBridge();
    }
    this.drop();
    secureStorage()
      .deleteLoginSession()
      .catch((error: unknown) => logError(`logoutSession => ${String(error)}`));
  }

  /** Every 60 s while signed in: reads the stored session when none is held, then keeps it alive. */
  async sessionKeepAliveTick(): Promise<void> {
    if (this.loginSession === null) {
      const restore = this.restoreStoredSession();
      this.#firstRestore ??= restore;
      await restore;
    }
    if (this.loginSession !== null && this.isLoggedIn) await this.confirmSessionOnline();
  }

  /** One "Session/Online": code 0 moves the time stamp to now; a late reply changes nothing. */
  async confirmSessionOnline(): Promise<void> {
    const sent = this.loginSession;
    if (sent === null) return;
    const generation = this.#generation;
    const reply = await pingSessionOnline(sent.token);
    if (reply === null) return;
    const held = this.loginSession;
    if (held === null || generation !== this.#generation) return;
    const code = reply.errorCode;
    if (code === ErrorCode.success) {
      await this.saveLoginSession({ ...held, timestamp: new Date() });
    } else if (code === ErrorCode.restrictedGame) {
      // Home with the restricted-account notice; the session stays.
      goToHome({ restrictedNotice: true });
    } else if (!handledCentrally(code)) {
      goToLogin();
    }
  }

  private async restoreStoredSession(): Promise<void> {
    const generation = this.#generation;
    const stored = await this.readStoredLoginSession();
    // A sign-in or logout while the store was read wins over what was read.
    if (stored !== null && this.loginSession === null && generation === this.#generation) {
      this.hold(stored);
    }
  }

  private hold(session: LoginSession): void {
    if (this.loginSession === null || this.loginSession.token !== session.token) {
      this.#generation += 1;
    }
    this.loginSession = session;
  }

  private drop(): void {
    this.#generation += 1;
    this.loginSession = null;
  }
}

declare module '../core/appControllers' {
  interface AppControllerMap {
    session: SessionController;
  }
}
