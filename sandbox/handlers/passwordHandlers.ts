import { errorEnvelope, isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import { defaultContacts, type SignInAccount } from '../fixtures/signInAccounts';
import {
  RequiredHeaders,
  say,
  textPart,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import type { SandboxSession } from '../sandboxState';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The operator's codes of the password operations. */
export const PasswordRefusal = {
  /** The new password breaks the rule, or its confirmation differs. */
  badNewPassword: 140,
  wrongCurrentPassword: 141,
  wrongCode: 142,
  /** A reset to a contact no account has. */
  unknownContact: 200,
  /** Only customer support can reset this account. */
  supportCase: 402,
  /** A cancel while no reset is pending. */
  noPendingReset: 406,
} as const;

/** The app's password rule, as the server enforces it. */
const PASSWORD_RULE = /^(?=.{8,20}$)[A-Za-z0-9!@#$%^*()_+=[\]{}|:;"',.?/~`\\-]+$/;

const badRequest = (message: string) => errorEnvelope(SandboxErrorCode.badRequest, message);

/** Why the server refuses a new password; null when it keeps the rule. */
export function passwordRuleProblem(context: HandlerContext, password: string): string | null {
  return PASSWORD_RULE.test(password)
    ? null
    : say(
        context,
        'A password is 8 to 20 letters, digits or symbols, without blanks, &, < or >.',
        'Kata sandi terdiri dari 8 sampai 20 huruf, angka atau simbol, tanpa spasi, &, < atau >.',
      );
}

/** The body's texts, these keys in this order; null only where allowed. */
function readFields(
  body: unknown,
  keys: readonly string[],
  nullable: readonly string[] = [],
): Record<string, string | null> | ApiEnvelope {
  const map = readOrderedBody(body, keys);
  if (isEnvelope(map)) return map;
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string' || (value === null && nullable.includes(key))) continue;
    return badRequest(`Field "${key}" must be a text`);
  }
  return map as Record<string, string | null>;
}

/** A signed-in player's operation; the account is the sign-in's record of that player. */
function playerOperation(
  handle: (
    context: HandlerContext,
    session: SandboxSession,
    account: SignInAccount | undefined,
  ) => ApiEnvelope,
  options: Partial<OperationHandler> = {},
): OperationHandler {
  return {
    method: 'POST',
    headers: RequiredHeaders.standard,
    ...options,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      return handle(context, session, context.state.signInAccounts.get(session.username));
    },
  };
}

function newPasswordProblem(
  context: HandlerContext,
  newPassword: string,
  confirmPassword: string | null,
): ApiEnvelope | null {
  const rule = passwordRuleProblem(context, newPassword);
  if (rule !== null) return errorEnvelope(PasswordRefusal.badNewPassword, rule);
  if (confirmPassword !== null && confirmPassword !== newPassword) {
    return errorEnvelope(
      PasswordRefusal.badNewPassword,
      say(context, 'The passwords do not match.', 'Konfirmasi kata sandi tidak cocok.'),
    );
  }
  return null;
}

function currentPasswordProblem(
  context: HandlerContext,
  account: SignInAccount | undefined,
  oldPassword: string,
): ApiEnvelope | null {
  return account !== undefined && account.password === oldPassword
    ? null
    : errorEnvelope(
        PasswordRefusal.wrongCurrentPassword,
        say(context, 'The current password is wrong.', 'Kata sandi saat ini salah.'),
      );
}

function contactsOf(context: HandlerContext, username: string) {
  return context.state.signInAccounts.get(username)?.contacts ?? defaultContacts(username);
}

/** The account whose contact of this channel is `value` (numbers compared without dashes). */
function accountByContact(
  context: HandlerContext,
  channelType: number,
  value: string,
): SignInAccount | undefined {
  const wanted = value.replaceAll('-', '').toLowerCase();
  return [...context.state.signInAccounts.values()].find((account) =>
    account.contacts.some(
      (contact) =>
        contact.channelType === channelType &&
        contact.value.replaceAll('-', '').toLowerCase() === wanted,
    ),
  );
}

export const passwordHandlers: Record<string, OperationHandler> = {
  'Profile/PasswordSettings': playerOperation((context, session) => {
    if (context.body !== null) return badRequest('The request body must be null');
    const contacts = contactsOf(context, session.username);
    return successEnvelope({
      ongoingPasswordReset: context.state.pendingPasswordResets.has(session.username),
      otpVerificationChannels: structuredClone(contacts),
      readyForOtp: contacts.some((contact) => contact.readyForOtp),
    });
  }),
  'Profile/NewPassword': playerOperation(
    (context, _session, account) => {
      const body = readFields(context.body, ['newPassword', 'confirmPassword']);
      if (isEnvelope(body)) return body;
      const newPassword = body['newPassword'] ?? '';
      const problem = newPasswordProblem(context, newPassword, body['confirmPassword'] ?? null);
      if (problem !== null) return problem;
      if (account !== undefined) {
        account.password = newPassword;
        account.requiredToChangePassword = false;
      }
      return successEnvelope(null);
    },
    { whilePasswordChangeRequired: true },
  ),
  'Profile/PasswordValidation': playerOperation((context, _session, account) => {
    const body = readFields(context.body, ['oldPassword', 'newPassword']);
    if (isEnvelope(body)) return body;
    return (
      currentPasswordProblem(context, account, body['oldPassword'] ?? '') ??
      newPasswordProblem(context, body['newPassword'] ?? '', null) ??
      successEnvelope(null)
    );
  }),
  'Profile/Password': playerOperation((context, session, account) => {
    const body = readFields(
      context.body,
      ['oldPassword', 'newPassword', 'confirmPassword', 'otp'],
      ['otp'],
    );
    if (isEnvelope(body)) return body;
    const newPassword = body['newPassword'] ?? '';
    const problem =
      currentPasswordProblem(context, account, body['oldPassword'] ?? '') ??
      newPasswordProblem(context, newPassword, body['confirmPassword'] ?? '');
    if (problem !== null) return problem;
    // A player with contacts confirms by the last code sent to one of them.
    if (contactsOf(context, session.username).length > 0) {
      const held = context.state.userOtps.get(session.username);
      if (held === undefined || held.expiresAt <= context.now || held.code !== body['otp']) {
        return errorEnvelope(
          PasswordRefusal.wrongCode,
          say(context, 'The code is wrong or has expired.', 'Kode salah atau sudah kedaluwarsa.'),
        );
      }
      context.state.userOtps.delete(session.username);
    } else if (body['otp'] !== null) {
      return badRequest('Field "otp" must be null: no code was asked for');
    }
    if (account !== undefined) account.password = newPassword;
    return successEnvelope(null);
  }),
  'Profile/CancelPasswordReset': playerOperation((context, session) => {
    if (context.body !== null) return badRequest('The request body must be null');
    if (!context.state.pendingPasswordResets.delete(session.username)) {
      return errorEnvelope(
        PasswordRefusal.noPendingReset,
        say(
          context,
          'There is no password reset to cancel.',
          'Tidak ada permintaan reset kata sandi yang bisa dibatalkan.',
        ),
      );
    }
    return successEnvelope(
      null,
      say(
        context,
        'Your password reset request has been cancelled.',
        'Permintaan reset kata sandi Anda telah dibatalkan.',
      ),
    );
  }),
  'Account/PasswordReset': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    token: 'empty',
    secretKey: true,
    signedParts: (body, serverTime) => [
      Number.isInteger(body['channelType']) ? String(body['channelType']) : null,
      textPart(body['value']),
      serverTime,
      textPart(body['secretKey']),
    ],
    handle: (context) => {
      const body = readOrderedBody(context.body, [
        'channelType',
        'value',
        'secretKey',
        'timestamp',
        'checksum',
      ]);
      if (isEnvelope(body)) return body;
      const channelType = body['channelType'];
      const siteChannels = context.state.homeInfo.apkInfo.forgotPasswordChannelTypes ?? [];
      if (typeof channelType !== 'number' || !siteChannels.includes(channelType)) {
        return badRequest(`Field "channelType" must be one of ${siteChannels.join(', ')}`);
      }
      const value = body['value'];
      if (value !== null && typeof value !== 'string') {
        return badRequest('Field "value" must be a text or null');
      }
      const account = value === null ? undefined : accountByContact(context, channelType, value);
      if (account === undefined) {
        return errorEnvelope(
          PasswordRefusal.unknownContact,
          say(
            context,
            'No account uses this contact.',
            'Tidak ada akun yang menggunakan kontak ini.',
          ),
        );
      }
      if (account.resetBySupportOnly === true) {
        return errorEnvelope(
          PasswordRefusal.supportCase,
          say(
            context,
            'This account can only be reset by our customer support. Please contact them.',
            'Akun ini hanya dapat direset oleh customer support kami. Silakan hubungi mereka.',
          ),
        );
      }
      context.state.pendingPasswordResets.add(account.username);
      return successEnvelope(
        null,
        say(
          context,
          'A new password is on its way to you.',
          'Kata sandi baru sedang dikirim kepada Anda.',
        ),
      );
    },
  },
};
