/*
 * Asks the server about one registration value at a time. The exported validators pick the path
 * and the body keys, some after running the value through `stripDashes`, and hand both to a shared
 * helper that adds the signed tail, posts with an empty token and reads back a status.
 * `serverCheckMessage` then takes the pending check and turns it into the text to show, or null.
 * No state is kept between checks, and the clock is read anew for each.
 */
import {
  buildApiUrl,
  buildDefaultHeaders,
  formatApiDateTime,
  parseApiStatus,
  postRequest,
  runOperation,
  signRequestParts,
  toServerTime,
  type ApiBaseResponse,
} from '../../core/api';
import { envSecretKey } from '../../core/config/env';
import { stripDashes } from '../../core/textHelpers';

/** The signed tail of a field check: the field's value is not part of the checksum. */
function signedCheckFields(now: Date) {
  // The same `now` must feed both times: the body carries it as it is, while the checksum signs it
  // after `toServerTime`. The secret goes out in the body and is also the last signed part.
  const secretKey = envSecretKey();
  return {
    secretKey,
    timestamp: formatApiDateTime(now),
    checksum: signRequestParts([formatApiDateTime(toServerTime(now)), secretKey]),
  };
}

/** One field check of the registration: the value's keys, then the signed tail. */
function postFieldCheck(
  name: string,
  path: string,
  value: Record<string, string | null>,
): Promise<ApiBaseResponse | null> {
  return runOperation(name, async () => {
    // The tail is spread last, so its three keys would win over a value key of the same name.
    const body = { ...value, ...signedCheckFields(new Date()) };
    const url = await buildApiUrl(path);
    const headers = await buildDefaultHeaders('');
    const reply = await postRequest(url, headers, body);
    // A missing reply stays null and is not turned into a refusal; `serverCheckMessage` relies on
    // that difference.
    return reply === null ? null : parseApiStatus(reply);
  });
}

export const validateRegisterUsername = (username: string) =>
  postFieldCheck('validateRegisterUsername', 'Register/UsernameValidation', { username });

export const validateRegisterEmail = (email: string) =>
  postFieldCheck('validateRegisterEmail', 'Register/EmailValidation', { email });

export const validateRegisterContactNo = (phone: string) =>
  postFieldCheck('validateRegisterContactNo', 'Register/ContactNoValidation', {
    contactNo: stripDashes(phone),
  });

export const validateRegisterWhatsApp = (whatsApp: string) =>
  postFieldCheck('validateRegisterWhatsApp', 'Register/WhatsAppValidation', {
    whatsApp: stripDashes(whatsApp),
  });

export const validateRegisterTelegram = (telegram: string) =>
  postFieldCheck('validateRegisterTelegram', 'Register/TelegramValidation', {
    telegram: stripDashes(telegram),
  });

/**
 * The account number is checked together with its bank. With no bank chosen, `bankRecId` is still
 * in the body, as null.
 */
export const validateRegisterBankAccountNumber = (accountNumber: string, bankId: string | null) =>
  postFieldCheck('validateRegisterBankAccountNumber', 'Register/BankAccountNumberValidation', {
    accountNumber: stripDashes(accountNumber),
    bankRecId: bankId,
  });

/**
 * The e-money id travels under the same `bankRecId` key as a bank's id; the path is what tells the
 * two checks apart.
 */
export const validateRegisterEMoneyAccountNumber = (
  accountNumber: string,
  emoneyId: string | null,
) =>
  postFieldCheck('validateRegisterEMoneyAccountNumber', 'Register/EMoneyAccountNumberValidation', {
    accountNumber: stripDashes(accountNumber),
    bankRecId: emoneyId,
  });

/** What a server check shows: the refusal's message; nothing when it passed or no reply came. */
export async function serverCheckMessage(
  check: Promise<ApiBaseResponse | null>,
): Promise<string | null> {
  // A passed check and one without a reply both give null, so the caller cannot tell them apart
  // here. A check that rejects makes this function reject too.
  const reply = await check;
  return reply !== null && !reply.isSuccess ? reply.message : null;
}
