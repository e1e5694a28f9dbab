import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { depositResultSchema, type DepositResult } from '../records/depositResult';
import type {
  BankDepositRequest,
  EmoneyDepositRequest,
  PulsaDepositRequest,
  QrDepositRequest,
  VaDepositRequest,
} from './depositRequests';

/** How long a money call waits for its reply; one that takes longer counts as unanswered. */
export const MONEY_POST_TIMEOUT_MS = 60_000;

export interface MoneyPostOptions {
  timeoutMs?: number;
}

/**
 * Posts one deposit. Nothing comes back when no reply came (dropped, timed out, not 200, not
 * JSON) or a code-0 reply could not be read: either may hide a ticket the server made.
 */
function postDeposit(
  name: string,
  path: string,
  body: object,
  { timeoutMs = MONEY_POST_TIMEOUT_MS }: MoneyPostOptions,
): Promise<ApiResponse<DepositResult> | null> {
  return runOperation(name, async () => {
    const reply = await postRequest(await buildApiUrl(path), await buildDefaultHeaders(), body, {
      timeoutMs,
    });
    return reply === null ? null : parseApiResponse(reply, depositResultSchema);
  });
}

export const postBankDeposit = (request: BankDepositRequest, options: MoneyPostOptions = {}) =>
  postDeposit('postBankDeposit', 'Wallet/BankDeposit', request, options);

export const postEmoneyDeposit = (request: EmoneyDepositRequest, options: MoneyPostOptions = {}) =>
  postDeposit('postEmoneyDeposit', 'Wallet/EMoneyDeposit', request, options);

export const postPulsaDeposit = (request: PulsaDepositRequest, options: MoneyPostOptions = {}) =>
  postDeposit('postPulsaDeposit', 'Wallet/PulsaDeposit', request, options);

export const postQrDeposit = (request: QrDepositRequest, options: MoneyPostOptions = {}) =>
  postDeposit('postQrDeposit', 'Wallet/QrDeposit', request, options);

export const postVaDeposit = (request: VaDepositRequest, options: MoneyPostOptions = {}) =>
  postDeposit('postVaDeposit', 'Wallet/VaDeposit', request, options);
