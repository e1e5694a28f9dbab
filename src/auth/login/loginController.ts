import { makeAutoObservable } from 'mobx';
import { NO_REPLY_ERROR_CODE } from '../../core/api';
import { appController } from '../../core/appControllers';
import { translateKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { logError } from '../../core/logging';
import {
  loginAttemptLimiter,
  type LoginAttemptLimiter,
} from '../../core/storage/loginAttemptLimiter';
import { preferencesService } from '../../core/storage/preferences';
import { secureStorage, type LoginCredentials } from '../../core/storage/secureStorage';
import { showFailureSnackbar } from '../../ui/snackbars';
import { callAccountLogin } from './callAccountLogin';
import type { LoginResponse } from './loginResponse';
import { LoginViewState, shortRandomId } from './loginFields';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';

const DAY_MS = 86_400_000;

/** What a new session needs of a sign-in reply; the popups of the home screen are due at once. */
export async function startSessionAfterSignIn(
  username: string,
  data: LoginResponse,
): Promise<void> {
  try {
    await preferencesService().saveLastHomePopupViewTime(new Date(Date.now() - DAY_MS));
  } catch (error) {
    logError(`saveLastHomePopupViewTime => ${String(error)}`);
  }
  await appController('session').startSession({
    token: data.token,
    username,
    isLoyaltyHomeGuidanceRead: data.isLoyaltyHomeGuidanceRead,
    requiredToChangePassword: data.requiredToChangePassword,
    onlineId: data.onlineId,
    welcome: false,
  });
}

function showLoginFailure(key: string): void {
  showFailureSnackbar(translateKey(key), translateKey(TextKey.failed));
}

/**
 * The sign-in page's state and its button's chain: the attempt limiter, the captcha from the
 * third attempt, the call, and what a success stores. One attempt runs at a time: while one
 * runs, presses (and the keyboard's enter) do nothing.
 */
export class LoginController {
  captchaText: string | null = null;
  username = '';
  password = '';
  captchaInput = '';
  rememberMe: boolean;
  passwordHidden = true;
  state: LoginViewState = LoginViewState.none;

  #active = false;
  readonly #prefill: (credentials: LoginCredentials) => void;
  readonly #limiter: () => LoginAttemptLimiter;

  constructor(
    prefill: (credentials: LoginCredentials) => void,
    limiter: () => LoginAttemptLimiter = loginAttemptLimiter,
  ) {
    this.#prefill = prefill;
    this.#limiter = limiter;
    this.rememberMe = preferencesService().readRememberMe();
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.state === LoginViewState.loading;
  }

  /** Fills the form with the saved credentials when remember me is on. */
  async start(): Promise<void> {
    this.#active = true;
    if (!this.rememberMe) return;
    const saved = await secureStorage().readLoginCredentials();
    if (saved === null || !this.#active) return;
    this.#prefill(saved);
    this.setCredentials(saved.username, saved.password);
  }

  dispose(): void {
    this.#active = false;
  }

  setUsername(text: string): void {
    this.username = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setCaptchaInput(text: string): void {
    this.captchaInput = text;
  }

  setRememberMe(on: boolean): void {
    this.rememberMe = on;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** The captcha's refresh button: a new text once the form asks for one. */
  refreshCaptcha(): void {
    if (this.#limiter().hasThreeLoginAttempts) this.captchaText = shortRandomId();
  }

  /** The login button and the keyboard's enter; `validate` is the form's check. */
  async onLoginPressed(validate: () => boolean): Promise<void> {
    if (this.isLoading) return;
    if (!validate()) return;
    if (!this.#limiter().registerLoginAttempt()) {
      showLoginFailure('try_again_in_few_minutes');
      return;
    }
    this.setState(LoginViewState.loading);
    const result = await this.submitLogin();
    this.setState(result);
  }

  async submitLogin(): Promise<LoginViewState> {
    if (this.captchaText !== null && this.captchaInput !== this.captchaText) {
      showLoginFailure('invalid_captcha');
      return LoginViewState.failedToLogin;
    }
    if (this.#limiter().hasThreeLoginAttempts) this.captchaText = shortRandomId();
    return this.performLogin();
  }

  /** The sign-in itself, shared by the password and the biometric paths. */
  async performLogin(): Promise<LoginViewState> {
    const { username, password, rememberMe } = this;
    if (username === '' || password === '') {
      showLoginFailure('login_failed');
      return LoginViewState.failedToLogin;
    }
    const reply = await callAccountLogin({ username, password });
    // The page was left meanwhile: the reply starts nothing.
    if (!this.#active) return LoginViewState.failedToLogin;
    const data = reply?.errorCode === 0 ? reply.data : null;
    if (reply === null || data === null) {
      // A success without data counts as no reply.
      const code = reply === null || reply.errorCode === 0 ? NO_REPLY_ERROR_CODE : reply.errorCode;
      const detail = reply?.detail ?? '';
      showRequestFailure(
        code,
        code === NO_REPLY_ERROR_CODE ? null : reply?.message,
        detail === '' ? null : `${translateKey('reason')}: ${detail}`,
      );
      return LoginViewState.failedToLogin;
    }
    try {
      // Saved with remember me off too: biometric sign-in needs them.
      await secureStorage().saveLoginCredentials(username, password);
      await preferencesService().saveRememberMe(rememberMe);
    } catch (error) {
      logError(`performLogin => could not keep the credentials: ${String(error)}`);
    }
    await startSessionAfterSignIn(username, data);
    return LoginViewState.loadedSuccessfully;
  }

  /** The biometric path: the saved credentials through the same sign-in, uncounted. */
  async loginWithStoredCredentials(): Promise<void> {
    if (this.isLoading) return;
    this.setState(LoginViewState.loading);
    const saved = await secureStorage().readLoginCredentials();
    this.setCredentials(saved?.username ?? '', saved?.password ?? '');
    this.setState(await this.performLogin());
  }

  private setCredentials(username: string, password: string): void {
    this.username = username;
    this.password = password;
  }

  private setState(state: LoginViewState): void {
    this.state = state;
  }
}
