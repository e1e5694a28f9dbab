import { errorEnvelope, isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import {
  CONTACT_KEYS,
  defaultProfile,
  genderOptions,
  type ProfileRecord,
} from '../fixtures/playerProfiles';
import {
  handlerClock,
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest, sessionWithNullBody } from './sessionHandlers';

/** The refusal of a profile change the server does not allow; its message says why. */
export const PROFILE_REFUSAL_CODE = 126;

/** The keys of "Profile/MyProfile", in the order the server reads them. */
const UPDATE_KEYS = [
  'email',
  'fullName',
  'contactNo',
  'gender',
  'birthday',
  'address',
  'postcode',
  'state',
  'whatsApp',
  'line',
  'weChat',
  'telegram',
] as const;
type UpdateKey = (typeof UPDATE_KEYS)[number];

/** The numbers the server keeps as digits only. */
const NUMBER_KEYS = ['contactNo', 'whatsApp', 'telegram'] as const;

// The server's own rules, which need not be the app's: any letter or digit in a name, and an
// e-mail address whose last label has at least two letters.
const NAME = /^[\p{L}\p{N} \u3000]+$/u;
const EMAIL = /^[\w.+-]+@([\w-]+\.)+[a-zA-Z]{2,}$/;
const PHONE_DIGITS = /^[0-9]{10,13}$/;

/** The player's profile, made from the fixture at the first call that needs it. */
export function profileOf(context: HandlerContext, username: string): ProfileRecord {
  let profile = context.state.profiles.get(username);
  if (profile === undefined) {
    profile = defaultProfile(username, handlerClock(context), context.baseUrl);
    context.state.profiles.set(username, profile);
  }
  return profile;
}

const digitsOf = (text: string) => text.replaceAll('-', '');

/** Why the server refuses the change, in the request's language; null when it takes it. */
function refusalOf(
  context: HandlerContext,
  profile: ProfileRecord,
  update: Record<UpdateKey, string | null>,
): string | null {
  const name = update.fullName ?? '';
  if (profile.fullName !== '' && name !== profile.fullName) {
    return say(context, 'The full name cannot be changed.', 'Nama lengkap tidak dapat diubah.');
  }
  if (name !== '' && !NAME.test(name)) {
    return say(context, 'The full name is not valid.', 'Nama lengkap tidak valid.');
  }
  if (!PHONE_DIGITS.test(update.contactNo ?? '')) {
    return say(
      context,
      'The phone number must have 10 to 13 digits.',
      'Nomor telepon harus 10 sampai 13 digit.',
    );
  }
  const email = update.email ?? '';
  if (email !== '' && !EMAIL.test(email)) {
    return say(context, 'The e-mail address is not valid.', 'Alamat email tidak valid.');
  }
  for (const { value, status } of Object.values(CONTACT_KEYS)) {
    const verified = profile.verificationStatus[status]?.status === true;
    if (verified && digitsOf(update[value] ?? '') !== digitsOf(profile[value])) {
      return say(
        context,
        'A verified contact cannot be changed here.',
        'Kontak yang sudah terverifikasi tidak dapat diubah di sini.',
      );
    }
  }
  return null;
}

function readUpdate(body: unknown): Record<UpdateKey, string | null> | ApiEnvelope {
  const map = readOrderedBody(body, UPDATE_KEYS);
  if (isEnvelope(map)) return map;
  const refuse = (message: string) => errorEnvelope(SandboxErrorCode.badRequest, message);
  for (const key of UPDATE_KEYS) {
    const value = map[key];
    if (value !== null && typeof value !== 'string') {
      return refuse(`Field "${key}" must be a text or null`);
    }
  }
  if (map['birthday'] !== null) return refuse('Field "birthday" must be null');
  for (const key of NUMBER_KEYS) {
    if (typeof map[key] === 'string' && map[key].includes('-')) {
      return refuse(`Field "${key}" must hold digits without dashes`);
    }
  }
  return map as Record<UpdateKey, string | null>;
}

/** The signed-in player's profile: read it, change it. */
export const profileHandlers: Record<string, OperationHandler> = {
  'Profile/MyCurrentProfile': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context);
      if (isEnvelope(session)) return session;
      const { verificationStatus, telegramBotUrl, ...details } = profileOf(
        context,
        session.username,
      );
      const english = context.request.headers['accept-language'] === 'en-US';
      return successEnvelope({
        ...details,
        availableGenders: genderOptions(english),
        verificationStatus,
        telegramBotUrl,
      });
    },
  },
  'Profile/MyProfile': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const update = readUpdate(context.body);
      if (isEnvelope(update)) return update;
      const profile = profileOf(context, session.username);
      const refusal = refusalOf(context, profile, update);
      if (refusal !== null) return errorEnvelope(PROFILE_REFUSAL_CODE, refusal);
      const { gender, birthday: _birthday, ...texts } = update;
      for (const [key, value] of Object.entries(texts)) {
        (profile as unknown as Record<string, string>)[key] = value ?? '';
      }
      profile.genderId = gender ?? '';
      return successEnvelope(
        null,
        say(context, 'Your profile has been updated.', 'Profil Anda telah diperbarui.'),
      );
    },
  },
};
