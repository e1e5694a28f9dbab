import * as z from 'zod/mini';
import {
  buildApiUrl,
  buildDefaultHeaders,
  formatApiDateTime,
  parseApiResponse,
  platformAbiName,
  postRequest,
  runOperation,
  signRequestParts,
  toServerTime,
  type ApiResponse,
} from '../../core/api';
import { envSecretKey } from '../../core/config/env';
import { logError } from '../../core/logging';
import { stripDashes } from '../../core/textHelpers';
import { sessionFreeSpinInfoSchema } from '../../core/scheduledUpdate';
import { getDeviceId } from '../../utils/device';
import { deviceDescription } from '../login/signInCall';
import { optionalKey } from '../../core/records/optionalKey';

/** What the form holds when the account is sent; a value never entered is null. */
export interface RegisterValues {
  username: string | null;
  password: string | null;
  confirmPassword: string | null;
  fullName: string | null;
  birthday: string | null;
  address: string | null;
  email: string | null;
  bankId: string | null;
  bankAccountName: string | null;
  bankAccountNumber: string | null;
  emoneyId: string | null;
  emoneyAccountName: string | null;
  emoneyAccountNumber: string | null;
  phone: string | null;
  referralCode: string | null;
  line: string | null;
  wechat: string | null;
  whatsapp: string | null;
  telegram: string | null;
  identity: string | null;
  source: string | null;
  bonusRecId: string | null;
}

/** The body of "Register/RegisterSubmission", its 29 keys in the server's order. */
export interface RegisterRequest {
  username: string | null;
  password: string | null;
  confirmPassword: string | null;
  fullName: string | null;
  birthday: string | null;
  address: string | null;
  email: string | null;
  selectedBankId: string | null;
  bankAccountName: string | null;
  bankAccountNumber: string | null;
  selectedEMoneyId: string | null;
  eMoneyAccountName: string | null;
  eMoneyPhoneNo: string | null;
  phone: string;
  referrerCode: string | null;
  line: string | null;
  weChat: string | null;
  whatsApp: string;
  telegram: string;
  identityDataUri: string | null;
  selectedSource: string | null;
  otp: null;
  bonusRecId: string | null;
  device: string;
  deviceId: string;
  abi: string;
  secretKey: string;
  timestamp: string;
  checksum: string;
}

/** The three keys of one payment account go together: one of them missing drops all three. */
function accountTriple(
  id: string | null,
  name: string | null,
  number: string,
): [string | null, string | null, string | null] {
  return id === null || name === null ? [null, null, null] : [id, name, number];
}

/** Builds the signed body from the form's values at `now`. */
export async function registerRequestOf(
  values: RegisterValues,
  now: Date = new Date(),
): Promise<RegisterRequest> {
  const secretKey = envSecretKey();
  const [selectedBankId, bankAccountName, bankAccountNumber] = accountTriple(
    values.bankId,
    values.bankAccountName,
    stripDashes(values.bankAccountNumber),
  );
  const [selectedEMoneyId, eMoneyAccountName, eMoneyPhoneNo] = accountTriple(
    values.emoneyId,
    values.emoneyAccountName,
    stripDashes(values.emoneyAccountNumber),
  );
  return {
    username: values.username,
    password: values.password,
    confirmPassword: values.confirmPassword,
    fullName: values.fullName,
    birthday: values.birthday,
    address: values.address,
    email: values.email,
    selectedBankId,
    bankAccountName,
    bankAccountNumber,
    selectedEMoneyId,
    eMoneyAccountName,
    eMoneyPhoneNo,
    phone: stripDashes(values.phone),
    referrerCode: values.referralCode,
    line: values.line,
    weChat: values.wechat,
    whatsApp: stripDashes(values.whatsapp),
    telegram: stripDashes(values.telegram),
    identityDataUri: values.identity,
    selectedSource: values.source,
    otp: null,
    bonusRecId: values.bonusRecId,
    device: await deviceDescription(),
    deviceId: getDeviceId(),
    abi: platformAbiName(),
    secretKey,
    timestamp: formatApiDateTime(now),
    checksum: signRequestParts([
      values.username,
      values.password,
      values.email ?? '',
      formatApiDateTime(toServerTime(now)),
      secretKey,
    ]),
  };
}

/**
 * The new account's session. The free-spin part is read and dropped; one that cannot be read
 * does not undo the registration (the account exists), it is only logged.
 */
export const registerResponseSchema = z.pipe(
  z.object({
    token: z.string(),
    // Read, not used: a new account starts without the must-change flag.
    requiredToChangePassword: z.boolean(),
    onlineId: optionalKey(z.string(), null),
    freeSpinInfo: z.optional(z.unknown()),
  }),
  z.transform(({ token, onlineId, freeSpinInfo }) => {
    if (freeSpinInfo !== null && freeSpinInfo !== undefined) {
      const read = z.safeParse(sessionFreeSpinInfoSchema, freeSpinInfo);
      if (!read.success) logError('registerPlayer => the reply\'s "freeSpinInfo" is unreadable');
    }
    return { token, onlineId };
  }),
);
export type RegisterResponse = z.output<typeof registerResponseSchema>;

/** Posts the account with an empty "Token"; nothing when no readable reply came. */
export function submitRegistration(
  request: RegisterRequest,
): Promise<ApiResponse<RegisterResponse> | null> {
  return runOperation('submitRegistration', async () => {
    const url = await buildApiUrl('Register/RegisterSubmission');
    const headers = await buildDefaultHeaders('');
    const reply = await postRequest(url, headers, request);
    return reply === null ? null : parseApiResponse(reply, registerResponseSchema);
  });
}
