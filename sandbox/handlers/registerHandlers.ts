/*
 * Lets a new player register: it serves the form's criteria, checks single fields while the form
 * is filled in, and takes the final submission. The field checks and the submission share the same
 * problem functions, which return a reason in the player's language or null when all is well.
 * Malformed requests get the bad-request code, while well-formed data that breaks a rule gets 150
 * with its reason. An accepted submission adds an account to the shared state, where later checks
 * find its name and contacts taken, and opens a session for it.
 */
import { randomUUID } from 'node:crypto';
import { errorEnvelope, isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import type { RegisterCriteriaRecord } from '../fixtures/registerCriteria';
import type { ContactChannelRecord, SignInAccount } from '../fixtures/signInAccounts';
import {
  RequiredHeaders,
  say,
  textPart,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { passwordRuleProblem } from './passwordHandlers';

/** The operator's refusal of a registration and of a field check. */
export const REGISTER_REFUSAL_CODE = 150;

/**
 * The length is part of the pattern: "ab" is too short, "uji01" fits, and 13 characters are too
 * many.
 */
const USERNAME = /^[0-9a-zA-Z]{3,12}$/;
const EMAIL = /^[\w.+-]+@([\w-]+\.)+[a-zA-Z]{2,}$/;
const DIGITS = /^[0-9]+$/;
/**
 * Letters and digits of any script are allowed, plus the plain space and the wide ideographic
 * space. The u flag is what makes the \p classes work.
 */
const NAME = /^[\p{L}\p{N} \u3000]+$/u;
const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
/**
 * Compared with the decoded bytes, not with the base64 text, which is about a third longer. The
 * limit is 5,242,880 bytes.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * These numbers must agree with the channelType in the accounts' contacts, because the search for
 * taken values compares them, and new accounts are stored with them.
 */
const EMAIL_CHANNEL = 2;
const WHATSAPP_CHANNEL = 4;
const PHONE_CHANNEL = 7;

/** The 29 keys of a registration, in the app's order. */
const SUBMISSION_KEYS = [
  'username',
  'password',
  'confirmPassword',
  'fullName',
  'birthday',
  'address',
  'email',
  'selectedBankId',
  'bankAccountName',
  'bankAccountNumber',
  'selectedEMoneyId',
  'eMoneyAccountName',
  'eMoneyPhoneNo',
  'phone',
  'referrerCode',
  'line',
  'weChat',
  'whatsApp',
  'telegram',
  'identityDataUri',
  'selectedSource',
  'otp',
  'bonusRecId',
  'device',
  'deviceId',
  'abi',
  'secretKey',
  'timestamp',
  'checksum',
];
// Sent as "" at the least, never null: the app strips their dashes.
const NEVER_NULL = new Set(['phone', 'whatsApp', 'telegram', 'device', 'deviceId', 'abi']);

/**
 * For requests whose shape is wrong. Breaches of the operator's rules go through the next helper,
 * so a caller can tell the two by code.
 */
const badRequest = (message: string) => errorEnvelope(SandboxErrorCode.badRequest, message);

/** A field check or a registration the operator refuses, with its reason. */
const refused = (message: string) => errorEnvelope(REGISTER_REFUSAL_CODE, message);

/**
 * Gathers one channel's contacts over all accounts. Stored numbers may have dashes, so
 * "0813-9999-0000" is compared as "081399990000", the form that the digits-only check lets
 * through.
 */
function contactsOfAll(context: HandlerContext, channelType: number): string[] {
  return [...context.state.signInAccounts.values()].flatMap((account) =>
    account.contacts
      .filter((contact) => contact.channelType === channelType)
      .map((contact) => contact.value.replaceAll('-', '').toLowerCase()),
  );
}

/**
 * The search stays within one channel, so a number known only as a WhatsApp contact is still free
 * as a phone number.
 */
const isTaken = (context: HandlerContext, channelType: number, value: string) =>
  contactsOfAll(context, channelType).includes(value.toLowerCase());

/**
 * The map's keys keep the case in which names were typed, so a direct lookup of "Budi" would miss
 * "budi"; hence the walk over the keys.
 */
const usernameTaken = (context: HandlerContext, username: string) =>
  [...context.state.signInAccounts.keys()].some(
    (name) => name.toLowerCase() === username.toLowerCase(),
  );

/** A registration operation: no session, the configured secret, signed as `parts` say. */
const registerOperation = (
  signedParts: OperationHandler['signedParts'],
  handle: OperationHandler['handle'],
): OperationHandler => ({
  method: 'POST',
  headers: RequiredHeaders.standard,
  token: 'empty',
  secretKey: true,
  signedParts,
  handle,
});

/** The field checks sign only the server time and the secret. */
const signedByTime = (body: Record<string, unknown>, serverTime: string) => [
  serverTime,
  textPart(body['secretKey']),
];

/** A field check: its value's keys, then the signed tail; the reason for a refusal or none. */
function fieldCheck(
  valueKeys: readonly string[],
  problem: (context: HandlerContext, body: Record<string, unknown>) => string | null,
): OperationHandler {
  // The value's keys must come first and the three signing keys last, in this order. A body that
  // does not fit is answered before the rule runs, so a problem function can count on its keys
  // being there.
  return registerOperation(signedByTime, (context) => {
    const body = readOrderedBody(context.body, [
      ...valueKeys,
      'secretKey',
      'timestamp',
      'checksum',
    ]);
    if (isEnvelope(body)) return body;
    const reason = problem(context, body);
    // Null means no objection and gives a success without data; a text becomes the message of code
    // 150.
    return reason === null ? successEnvelope(null) : refused(reason);
  });
}

/**
 * Anything but a string turns into '', so a value of the wrong type meets the field's own rule: a
 * username of 5 becomes '' and fails the pattern.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form is tested before the search, so a badly formed name hears about its form and not about
 * being taken.
 */
function usernameProblem(context: HandlerContext, username: string): string | null {
  if (!USERNAME.test(username)) {
    return say(
      context,
      'A username is 3 to 12 letters or digits.',
      'Nama pengguna terdiri dari 3 sampai 12 huruf atau angka.',
    );
  }
  if (usernameTaken(context, username)) {
    return say(context, 'This username is already taken.', 'Nama pengguna ini sudah dipakai.');
  }
  return null;
}

/**
 * Used by the field check and by the submission. A submission without an email skips it, because
 * '' does not fit the pattern.
 */
function emailProblem(context: HandlerContext, email: string): string | null {
  if (!EMAIL.test(email)) {
    return say(context, 'This email address is not valid.', 'Alamat email ini tidak valid.');
  }
  if (isTaken(context, EMAIL_CHANNEL, email)) {
    return say(
      context,
      'This email address is already registered.',
      'Alamat email ini sudah terdaftar.',
    );
  }
  return null;
}

/**
 * A channelType of null checks the form alone, as the Telegram check does; with a channel the
 * number must also be unused there.
 */
function numberProblem(
  context: HandlerContext,
  number: string,
  channelType: number | null,
): string | null {
  // Signs and spaces count as errors, so "+62812345678" is refused for its plus sign although its
  // length would fit.
  if (!DIGITS.test(number) || number.length < 10 || number.length > 13) {
    return say(
      context,
      'A number has 10 to 13 digits.',
      'Nomor harus terdiri dari 10 sampai 13 angka.',
    );
  }
  if (channelType !== null && isTaken(context, channelType, number)) {
    return say(context, 'This number is already registered.', 'Nomor ini sudah terdaftar.');
  }
  return null;
}

/**
 * Serves banks and e-money alike; the caller hands over the list in which providerId must occur.
 */
function accountProblem(
  context: HandlerContext,
  number: string,
  providerId: unknown,
  providers: RegisterCriteriaRecord['banks'],
): string | null {
  // The provider is judged before the number, so an unknown bank is named as the problem even when
  // the number is wrong too.
  if (!providers.some((provider) => provider.value === providerId)) {
    return say(context, 'Choose a known bank first.', 'Pilih bank yang terdaftar terlebih dahulu.');
  }
  if (!DIGITS.test(number) || number.length < 6 || number.length > 20) {
    return say(
      context,
      'An account number has 6 to 20 digits.',
      'Nomor rekening terdiri dari 6 sampai 20 angka.',
    );
  }
  return null;
}

/**
 * Zero and false are not blank here; only a missing value, null and '' are.
 */
const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '';

/** What the registration lacks or breaks, as the operator says it; null when it may be made. */
function submissionProblem(context: HandlerContext, body: Record<string, unknown>): string | null {
  // The checks run in a fixed order and the first problem is the answer: username, password,
  // mandatory fields, then the form of what was given. A body with a taken name and an unknown
  // bank therefore hears of the name.
  const { settings, banks, eMoneys, registerBonuses } = context.state.registerCriteria;
  const username = text(body['username']);
  const password = text(body['password']);
  const missing = (label: string) => say(context, `${label} is required.`, `${label} wajib diisi.`);

  const nameProblem = usernameProblem(context, username);
  if (nameProblem !== null) return nameProblem;
  const rule = passwordRuleProblem(context, password);
  if (rule !== null) return rule;
  // The raw value is compared strictly, so a confirmation of another type cannot pass as equal.
  if (body['confirmPassword'] !== password) {
    return say(context, 'The passwords do not match.', 'Konfirmasi kata sandi tidak cocok.');
  }

  // Each row holds the setting's name, the body's key and the label shown to the player. The first
  // two have to be listed apart because they can differ, as in whatsapp and whatsApp or identity
  // and identityDataUri.
  const required: [keyof typeof settings, string, string][] = [
    ['fullName', 'fullName', 'Full name'],
    ['email', 'email', 'Email'],
    ['birthday', 'birthday', 'Birthday'],
    ['address', 'address', 'Address'],
    ['phone', 'phone', 'Phone'],
    ['line', 'line', 'LINE'],
    ['weChat', 'weChat', 'WeChat'],
    ['whatsapp', 'whatsApp', 'WhatsApp'],
    ['telegram', 'telegram', 'Telegram'],
    ['identity', 'identityDataUri', 'Identity'],
    ['sourceInformation', 'selectedSource', 'Source'],
    ['bank', 'selectedBankId', 'Bank account'],
    ['eMoney', 'selectedEMoneyId', 'E-money account'],
  ];
  for (const [setting, key, label] of required) {
    const field = settings[setting];
    // A field that is mandatory but not enabled is not asked for. An optional field left blank
    // passes here and is skipped by the checks of form below.
    if (field.enabled && field.mandatory && isBlank(body[key])) return missing(label);
  }

  const fullName = text(body['fullName']);
  // An empty name can get this far only when the settings do not demand one, and then it is no
  // error.
  if (fullName !== '' && !NAME.test(fullName)) {
    return say(context, 'The full name is not valid.', 'Nama lengkap tidak valid.');
  }
  const email = text(body['email']);
  if (email !== '') {
    const problem = emailProblem(context, email);
    if (problem !== null) return problem;
  }
  for (const [key, channel] of [
    ['phone', PHONE_CHANNEL],
    ['whatsApp', WHATSAPP_CHANNEL],
  ] as const) {
    const number = text(body[key]);
    // Both keys come as '' when nothing was entered, which would fail the rule of 10 to 13 digits,
    // so blanks are passed over.
    if (number === '') continue;
    const problem = numberProblem(context, number, channel);
    if (problem !== null) return problem;
  }
  // For e-money the phone number takes the place of the account number, and so falls under the
  // same rule of 6 to 20 digits.
  for (const [idKey, numberKey, providers] of [
    ['selectedBankId', 'bankAccountNumber', banks],
    ['selectedEMoneyId', 'eMoneyPhoneNo', eMoneys],
  ] as const) {
    // No provider chosen means no account to check; whether one had to be chosen was settled by
    // the mandatory fields.
    if (isBlank(body[idKey])) continue;
    const problem = accountProblem(context, text(body[numberKey]), body[idKey], providers);
    if (problem !== null) return problem;
  }
  const bonus = body['bonusRecId'];
  // The bonus is optional, but one that is named must be among the offers in the criteria.
  if (!isBlank(bonus) && !registerBonuses.some((offer) => offer.recId === bonus)) {
    return say(context, 'This bonus is not on offer.', 'Bonus ini tidak tersedia.');
  }
  const identity = body['identityDataUri'];
  if (!isBlank(identity)) {
    const picture = text(identity);
    // A wrong prefix gives '', which the next pattern refuses because it needs at least one
    // character. So a GIF address ends with 0 bytes and the same answer as a damaged text.
    const data = picture.startsWith(JPEG_DATA_PREFIX) ? picture.slice(JPEG_DATA_PREFIX.length) : '';
    // The pattern comes first because Buffer.from skips characters that are not base64 instead of
    // failing, which would hide a damaged text behind a plausible size.
    const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(data) ? Buffer.from(data, 'base64').length : 0;
    if (bytes === 0 || bytes > MAX_PICTURE_BYTES) {
      return say(
        context,
        'The identity picture must be a JPEG of up to 5 MB.',
        'Foto identitas harus berupa JPEG maksimal 5 MB.',
      );
    }
  }
  return null;
}

/** The new player, as the sign-in knows players: the password and the contacts given. */
function newAccount(body: Record<string, unknown>): SignInAccount {
  const contacts: ContactChannelRecord[] = [];
  const add = (channelType: number, value: string) => {
    // Blank values add no contact, so a player who gave only a phone number ends up with a single
    // entry.
    if (value !== '') contacts.push({ actionType: 1, channelType, value, readyForOtp: true });
  };
  add(EMAIL_CHANNEL, text(body['email']));
  add(WHATSAPP_CHANNEL, text(body['whatsApp']));
  add(PHONE_CHANNEL, text(body['phone']));
  // The online id is a fixed prefix with the first 8 hex digits of a random UUID.
  return {
    username: text(body['username']),
    password: text(body['password']),
    onlineId: `online-${randomUUID().slice(0, 8)}`,
    contacts,
  };
}

/**
 * Checks types and groupings before any rule of the operator, so the later steps may treat each
 * field as a text or an allowed null.
 */
function hasTypes(body: Record<string, unknown>): ApiEnvelope | null {
  for (const key of SUBMISSION_KEYS) {
    const value = body[key];
    // The otp must be null, so it is settled apart from the other keys, where a text would pass.
    if (key === 'otp') {
      if (value !== null) return badRequest('Field "otp" must be null');
      continue;
    }
    if (typeof value === 'string') continue;
    // The phone, for example, may be '' but not null, while a null email goes through.
    if (value === null && !NEVER_NULL.has(key)) continue;
    return badRequest(`Field "${key}" must be a text${NEVER_NULL.has(key) ? '' : ' or null'}`);
  }
  for (const [id, name, number] of [
    ['selectedBankId', 'bankAccountName', 'bankAccountNumber'],
    ['selectedEMoneyId', 'eMoneyAccountName', 'eMoneyPhoneNo'],
  ] as const) {
    // None or all three may be null. An id and a number with a null name count 1, which is
    // refused; a player without e-money counts 3, which is fine.
    const nulls = [body[id], body[name], body[number]].filter((value) => value === null).length;
    if (nulls !== 0 && nulls !== 3) {
      return badRequest(
        `Fields "${id}", "${name}" and "${number}" are sent together or not at all`,
      );
    }
  }
  return null;
}

/**
 * Each field check pairs its keys with a problem function; the bank and e-money checks differ just
 * in the list they pass. The submission signs username, password, email, server time and secret in
 * that order, with '' standing in for a null email.
 */
export const registerHandlers: Record<string, OperationHandler> = {
  'Register/RegisterCriteria': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    token: 'empty',
    handle: (context) => {
      if (context.body !== null) return badRequest('The request body must be null');
      // The reply is a deep copy, so nothing done to it can reach the criteria that the submission
      // checks against.
      return successEnvelope(structuredClone(context.state.registerCriteria));
    },
  },
  'Register/UsernameValidation': fieldCheck(['username'], (context, body) =>
    usernameProblem(context, text(body['username'])),
  ),
  'Register/EmailValidation': fieldCheck(['email'], (context, body) =>
    emailProblem(context, text(body['email'])),
  ),
  'Register/ContactNoValidation': fieldCheck(['contactNo'], (context, body) =>
    numberProblem(context, text(body['contactNo']), PHONE_CHANNEL),
  ),
  'Register/WhatsAppValidation': fieldCheck(['whatsApp'], (context, body) =>
    numberProblem(context, text(body['whatsApp']), WHATSAPP_CHANNEL),
  ),
  'Register/TelegramValidation': fieldCheck(['telegram'], (context, body) =>
    numberProblem(context, text(body['telegram']), null),
  ),
  'Register/BankAccountNumberValidation': fieldCheck(
    ['accountNumber', 'bankRecId'],
    (context, body) =>
      accountProblem(
        context,
        text(body['accountNumber']),
        body['bankRecId'],
        context.state.registerCriteria.banks,
      ),
  ),
  'Register/EMoneyAccountNumberValidation': fieldCheck(
    ['accountNumber', 'bankRecId'],
    (context, body) =>
      accountProblem(
        context,
        text(body['accountNumber']),
        body['bankRecId'],
        context.state.registerCriteria.eMoneys,
      ),
  ),
  'Register/RegisterSubmission': registerOperation(
    (body, serverTime) => [
      textPart(body['username']),
      textPart(body['password']),
      textPart(body['email']) ?? '',
      serverTime,
      textPart(body['secretKey']),
    ],
    (context) => {
      // The steps run from shape to types to rules, each relying on the one before: the rules read
      // fields whose presence and types are settled by then.
      const body = readOrderedBody(context.body, SUBMISSION_KEYS);
      if (isEnvelope(body)) return body;
      const typeProblem = hasTypes(body);
      if (typeProblem !== null) return typeProblem;
      const problem = submissionProblem(context, body);
      if (problem !== null) return refused(problem);
      // Nothing is stored before this point, so a refused registration leaves the accounts
      // untouched.
      const account = newAccount(body);
      // The name is kept as typed; the taken check ignores case, so "Uji01" cannot later join
      // "uji01".
      context.state.signInAccounts.set(account.username, account);
      // A session is opened at once, and the reply's token lets the new player go on without a
      // separate sign-in.
      const { token } = context.state.createSession(account.username);
      return successEnvelope({
        token,
        requiredToChangePassword: false,
        onlineId: account.onlineId ?? null,
        freeSpinInfo: null,
      });
    },
  ),
};
