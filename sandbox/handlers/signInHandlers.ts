import { randomInt } from 'node:crypto';
import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import type { SignInAccount } from '../fixtures/signInAccounts';
import {
  RequiredHeaders,
  say,
  textPart,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import type { SandboxSentCode } from '../sandboxState';

/** The operator's refusal codes of the sign-in operations. */
export const SignInRefusal = {
  wrongPassword: 100,
  suspended: 22,
  telegramNotLinked: 120,
  resendTooEarly: 121,
  wrongCode: 122,
  /** Availability while the last code still holds: the app shows the panel all the same. */
  codeStillValid: 902,
} as const;

/** The only channel of the code sign-in: the site's Telegram bot. */
const TELEGRAM = 3;
const LOGIN_CODE_SECONDS = 120;
/** A new code is sent no sooner than this after the last one. */
const RESEND_GAP_MS = 30_000;

const LOGIN_KEYS = [
  'username',
  'password',
  'device',
  'deviceId',
  'secretKey',
  'timestamp',
  'checksum',
  'abi',
];
const LOGIN_OTP_KEYS = ['username', 'channelType', 'secretKey', 'timestamp', 'checksum'];
const LOGIN_WITH_OTP_KEYS = [
  'username',
  'otp',
  'device',
  'deviceId',
  'secretKey',
  'timestamp',
  'checksum',
  'abi',
];

const badRequest = (message: string) => errorEnvelope(SandboxErrorCode.badRequest, message);

/**
 * The body as the server reads it: exactly these keys in this order, texts except where an
 * integer is named; else the refusal, code 10.
 */
function readSignInBody(
  body: unknown,
  keys: readonly string[],
  integers: readonly string[] = [],
): Record<string, string | number> | ApiEnvelope {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return badRequest('The request body must be a JSON object');
  }
  const map = body as Record<string, unknown>;
  const sent = Object.keys(map);
  if (sent.join(',') !== keys.join(',')) {
    return badRequest(`The body must hold ${keys.join(', ')}, in this order`);
  }
  for (const key of keys) {
    const value = map[key];
    const fits = integers.includes(key) ? Number.isInteger(value) : typeof value === 'string';
    if (!fits)
      return badRequest(
        `Field "${key}" must be ${integers.includes(key) ? 'an integer' : 'a text'}`,
      );
  }
  return map as Record<string, string | number>;
}

const isEnvelope = (value: unknown): value is ApiEnvelope =>
  typeof value === 'object' && value !== null && 'errorCode' in value && 'isSuccess' in value;

/** The device text the app sends: "KEL-", the model and "@v" with the installed version. */
function deviceRefusal(context: HandlerContext, device: string): ApiEnvelope | null {
  const suffix = `@v${context.config.apkVersion}`;
  return device.startsWith('KEL-') && device.endsWith(suffix) && device.length > 4 + suffix.length
    ? null
    : badRequest(`Field "device" must read "KEL-<model>${suffix}"`);
}

const signedByUsername = (body: Record<string, unknown>, serverTime: string) => [
  textPart(body['username']),
  serverTime,
  textPart(body['secretKey']),
];

function loginData(context: HandlerContext, account: SignInAccount | null, token: string | null) {
  return {
    token,
    requiredToChangePassword: account?.requiredToChangePassword ?? false,
    isLoyaltyHomeGuidanceRead: account?.isLoyaltyHomeGuidanceRead ?? true,
    isWalletGuidanceRead: true,
    onlineId: account?.onlineId ?? null,
    exclusiveApiUrls: account?.exclusiveApiUrls ?? null,
  };
}

/** A successful sign-in: a new session whose token the app then sends. */
function signedIn(context: HandlerContext, account: SignInAccount): ApiEnvelope {
  const { token } = context.state.createSession(account.username);
  return successEnvelope(loginData(context, account, token));
}

const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const newReference = (): string =>
  Array.from({ length: 4 }, () => LETTERS[randomInt(0, LETTERS.length)]).join('');

/** Sends a code as the bot would: it replaces the player's last one. */
export function sendCode(
  codes: Map<string, SandboxSentCode>,
  username: string,
  now: number,
  seconds: number,
): SandboxSentCode {
  const sent = {
    code: newCode(),
    otpId: newReference(),
    sentAt: now,
    expiresAt: now + seconds * 1000,
  };
  codes.set(username, sent);
  return sent;
}

const secondsLeft = (sent: SandboxSentCode, now: number) =>
  Math.max(0, Math.ceil((sent.expiresAt - now) / 1000));

/** The Telegram account a code goes to, or the refusal of an unknown or unlinked player. */
function linkedTelegram(
  context: HandlerContext,
  body: Record<string, string | number>,
): { account: SignInAccount; receiver: string } | ApiEnvelope {
  if (body['channelType'] !== TELEGRAM) {
    return badRequest('Field "channelType" must be 3: codes go by Telegram only');
  }
  const account = context.state.signInAccounts.get(String(body['username']));
  if (account?.telegramReceiver === undefined) {
    return errorEnvelope(
      SignInRefusal.telegramNotLinked,
      say(
        context,
        'This account is not linked to Telegram.',
        'Akun ini belum terhubung dengan Telegram.',
      ),
    );
  }
  return { account, receiver: account.telegramReceiver };
}

function suspendedRefusal(context: HandlerContext): ApiEnvelope {
  return errorEnvelope(
    SignInRefusal.suspended,
    say(context, 'This account has been suspended.', 'Akun ini telah dibekukan.'),
  );
}

const sendLoginCode = (context: HandlerContext, username: string): SandboxSentCode =>
  sendCode(context.state.loginOtps, username, context.now, LOGIN_CODE_SECONDS);

/** A sign-in operation: no session, the configured secret, and signed by the user name. */
const signInOperation = (handle: OperationHandler['handle']): OperationHandler => ({
  method: 'POST',
  headers: RequiredHeaders.standard,
  token: 'empty',
  secretKey: true,
  signedParts: signedByUsername,
  handle,
});

/** The body of a code request and the Telegram account it names, or the refusal. */
function codeRequestOf(
  context: HandlerContext,
): { account: SignInAccount; receiver: string; held: SandboxSentCode | undefined } | ApiEnvelope {
  const body = readSignInBody(context.body, LOGIN_OTP_KEYS, ['channelType']);
  if (isEnvelope(body)) return body;
  const linked = linkedTelegram(context, body);
  if (isEnvelope(linked)) return linked;
  return { ...linked, held: context.state.loginOtps.get(linked.account.username) };
}

export const signInHandlers: Record<string, OperationHandler> = {
  'Account/Login': signInOperation((context) => {
    const body = readSignInBody(context.body, LOGIN_KEYS);
    if (isEnvelope(body)) return body;
    const deviceProblem = deviceRefusal(context, String(body['device']));
    if (deviceProblem !== null) return deviceProblem;
    const account = context.state.signInAccounts.get(String(body['username']));
    if (account === undefined || account.password !== body['password']) {
      return errorEnvelope(
        SignInRefusal.wrongPassword,
        say(context, 'Invalid username or password.', 'Nama pengguna atau kata sandi salah.'),
        // A player with a server of its own is told it even when the password is wrong, in a
        // record without a token, as the operator's server sends it.
        account?.exclusiveApiUrls === undefined ? null : loginData(context, account, null),
        say(
          context,
          'The password does not match this account.',
          'Kata sandi tidak cocok dengan akun ini.',
        ),
      );
    }
    if (account.suspended === true) return suspendedRefusal(context);
    return signedIn(context, account);
  }),
  'Account/LoginOtpAvailability': signInOperation((context) => {
    const request = codeRequestOf(context);
    if (isEnvelope(request)) return request;
    const { account, receiver, held } = request;
    if (held !== undefined && held.expiresAt > context.now) {
      return errorEnvelope(
        SignInRefusal.codeStillValid,
        say(
          context,
          'The code sent earlier is still valid.',
          'Kode yang dikirim sebelumnya masih berlaku.',
        ),
        { expiryInSeconds: secondsLeft(held, context.now), receiver, otpId: held.otpId },
      );
    }
    const sent = sendLoginCode(context, account.username);
    return successEnvelope({ expiryInSeconds: LOGIN_CODE_SECONDS, receiver, otpId: sent.otpId });
  }),
  'Account/LoginOtp': signInOperation((context) => {
    const request = codeRequestOf(context);
    if (isEnvelope(request)) return request;
    const { account, held } = request;
    if (held !== undefined && context.now - held.sentAt < RESEND_GAP_MS) {
      return errorEnvelope(
        SignInRefusal.resendTooEarly,
        say(
          context,
          'Please wait a moment before asking for a new code.',
          'Mohon tunggu sebentar sebelum meminta kode baru.',
        ),
      );
    }
    const sent = sendLoginCode(context, account.username);
    return successEnvelope({ expiryInSeconds: LOGIN_CODE_SECONDS, codeId: sent.otpId });
  }),
  'Account/LoginWithOtp': signInOperation((context) => {
    const body = readSignInBody(context.body, LOGIN_WITH_OTP_KEYS);
    if (isEnvelope(body)) return body;
    const deviceProblem = deviceRefusal(context, String(body['device']));
    if (deviceProblem !== null) return deviceProblem;
    const username = String(body['username']);
    const account = context.state.signInAccounts.get(username);
    const held = context.state.loginOtps.get(username);
    if (
      account === undefined ||
      held === undefined ||
      held.expiresAt <= context.now ||
      held.code !== body['otp']
    ) {
      return errorEnvelope(
        SignInRefusal.wrongCode,
        say(context, 'The code is wrong or has expired.', 'Kode salah atau sudah kedaluwarsa.'),
      );
    }
    if (account.suspended === true) return suspendedRefusal(context);
    context.state.loginOtps.delete(username);
    return signedIn(context, account);
  }),
};
