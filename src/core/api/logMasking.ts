import { plainText } from '../plainText';
import { envSalt, envSecretKey } from '../config/env';

/** What stands in a log line for a secret value. */
export const LOG_MASK = '********';

/** Keys whose values never reach a log line, compared without regard to case. */
const SECRET_KEYS = new Set([
  'token',
  'password',
  'oldpassword',
  'newpassword',
  'confirmpassword',
  'otp',
  'secretkey',
  'checksum',
  'salt',
  // The push-messaging settings of the home information carry the service's keys.
  'apikey',
  'appkey',
  // A game's launch address and page carry the player's game session.
  'dispatchurl',
  'htmlcontent',
]);

/**
 * Keys of personal figures: account numbers, holder names and contacts. Masked like the secrets,
 * in development too.
 */
const PERSONAL_KEYS = new Set([
  'accountnumber',
  'bankaccountnumber',
  'paymentaccountnumber',
  'destinationaccountnumber',
  'emoneyphoneno',
  'accountholder',
  'accountname',
  'bankaccountname',
  'emoneyaccountname',
  'destinationaccountname',
  'fullname',
  'phone',
  'phoneno',
  'phonenumber',
  'contactno',
  'contactvalue',
  'telephonenumber',
  'whatsapp',
  'whatsappnumber',
  'telegram',
  'email',
  'line',
  'wechat',
  // A phone-credit voucher is money.
  'serialnumber',
]);

// A code channel's "value" is the contact the code goes to.
const isContactChannel = (value: object): boolean => 'channelType' in value;

// Identity documents and receipts travel as data URIs: a log line gets only their size.
const PICTURE_KEY = /datauri$/i;
const DATA_URI = /^data:/i;

/** The longest piece of a reply that is not JSON that a log line shows. */
const NON_JSON_PREVIEW_LENGTH = 120;

export function isSecretLogKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** Whether the value of this key, in this object, is masked in a log line. */
function isMaskedLogKey(key: string, holder: object): boolean {
  const lower = key.toLowerCase();
  return (
    SECRET_KEYS.has(lower) ||
    PERSONAL_KEYS.has(lower) ||
    (lower === 'value' && isContactChannel(holder))
  );
}

function pictureMask(value: string): string {
  return `<picture, ${value.length} characters>`;
}

/**
 * A copy of the value with secrets and personal figures masked and pictures reduced to their size,
 * at any depth.
 */
export function maskForLog(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return DATA_URI.test(value) ? pictureMask(value) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '<cycle>';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // An empty secret is shown as such: it tells a signed-out call apart and gives nothing away.
    // A personal key holding a record (a contact's verification state) keeps its shape.
    const figure = typeof item === 'string' || typeof item === 'number';
    if (isSecretLogKey(key) || (figure && isMaskedLogKey(key, value))) {
      masked[key] = item === '' ? '' : LOG_MASK;
    } else if (PICTURE_KEY.test(key) && typeof item === 'string') masked[key] = pictureMask(item);
    else masked[key] = maskForLog(item, seen);
  }
  return masked;
}

/** A headers map or request body as a log line shows it. */
export function logText(value: unknown): string {
  return plainText(maskForLog(value));
}

/**
 * Every text held under a secret or personal key in the values, at any depth (an account number
 * also without its dashes, as it is sent), to be taken out of whatever a log line quotes.
 */
export function collectSecrets(...values: unknown[]): string[] {
  const found = new Set<string>();
  const seen = new WeakSet<object>();
  const visit = (value: unknown, underSecretKey: boolean): void => {
    if (typeof value === 'string') {
      if (underSecretKey && value !== '') {
        found.add(value);
        if (value.includes('-')) found.add(value.replaceAll('-', ''));
      }
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const item of value) visit(item, underSecretKey);
      return;
    }
    for (const [key, item] of Object.entries(value)) {
      visit(item, underSecretKey || isMaskedLogKey(key, value));
    }
  };
  for (const value of values) visit(value, false);
  for (const read of [envSecretKey, envSalt]) {
    try {
      const secret = read();
      if (secret !== '') found.add(secret);
    } catch {
      // Not configured: nothing to scrub.
    }
  }
  return [...found];
}

/** The text with every occurrence of the given secrets masked. */
export function scrubSecrets(text: string, secrets: readonly string[]): string {
  // Longest first, so that a secret inside another one cannot leave a part of the longer.
  const ordered = [...secrets].filter((s) => s !== '').sort((a, b) => b.length - a.length);
  return ordered.reduce((result, secret) => result.split(secret).join(LOG_MASK), text);
}

/**
 * Replies longer than this are logged by their length and first characters: decoding, masking
 * and writing out a catalogue of megabytes again would hold the UI loop for a long moment.
 */
export const LOGGED_REPLY_MAX_LENGTH = 64 * 1024;

/**
 * A reply body as a log line shows it: JSON with its secrets masked; any other text, and any
 * reply over 64 KB, only by its length and its first characters, with the known secrets taken out.
 */
export function replyTextForLog(text: string, secrets: readonly string[]): string {
  if (text.length > LOGGED_REPLY_MAX_LENGTH) {
    // Only the start is scrubbed: enough of it that a secret cannot survive in part at the cut.
    const longest = Math.max(0, ...secrets.map((secret) => secret.length));
    const start = scrubSecrets(text.slice(0, NON_JSON_PREVIEW_LENGTH + longest), secrets)
      .slice(0, NON_JSON_PREVIEW_LENGTH)
      // The values of secret keys are masked as in a decoded reply, even one cut short.
      .replace(
        /"([^"\\]{1,40})"\s*:\s*"(?:[^"\\]|\\.)*("?)/g,
        (pair, key: string, close: string) =>
          isMaskedLogKey(key, {}) ? `"${key}":"${LOG_MASK}${close}` : pair,
      );
    return `<${text.length} characters> ${start}...`;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Scrubbed before it is cut, so that no secret survives in part at the cut.
    const scrubbed = scrubSecrets(text, secrets);
    const preview = scrubbed.slice(0, NON_JSON_PREVIEW_LENGTH);
    const cut = scrubbed.length > NON_JSON_PREVIEW_LENGTH ? '...' : '';
    return `<not JSON, ${text.length} characters> ${preview}${cut}`;
  }
  return JSON.stringify(maskForLog(decoded));
}

/** The operation an API address names ("Wallet/BankDeposit"); another address as it is. */
export function operationOfUrl(url: string): string {
  return /\/api\/([^/?#]+\/[^/?#]+)/.exec(url)?.[1] ?? url;
}
