import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  postStatusOperation,
  runOperation,
  type ApiBaseResponse,
  type ApiResponse,
} from '../../core/api';
import { stripDashes } from '../../core/textHelpers';
import { amountJson } from '../deposit/depositAmount';
import { MONEY_POST_TIMEOUT_MS, type MoneyPostOptions } from '../deposit/postDeposit';
import { PaymentType } from '../labels/walletTypes';
import type { ExactDecimal } from '../money';
import { depositResultSchema, type DepositResult } from '../records/depositResult';
import type { PlayerAccount } from '../records/playerAccount';

export interface BankWithdrawalValidationRequest {
  amount: number;
  bank: string;
  accountNumber: string;
}
export interface BankWithdrawalRequest extends BankWithdrawalValidationRequest {
  otp: string | null;
}
export interface EmoneyWithdrawalValidationRequest {
  amount: number;
  eMoney: string;
  accountNumber: string;
}
export interface EmoneyWithdrawalRequest extends EmoneyWithdrawalValidationRequest {
  otp: string | null;
}

/** What a withdrawal form holds at the press of its button; both bodies are made from it. */
export interface WithdrawalValues {
  amount: ExactDecimal;
  account: PlayerAccount | null;
}

export type WithdrawalValidationRequest =
  BankWithdrawalValidationRequest | EmoneyWithdrawalValidationRequest;
export type WithdrawalRequest = BankWithdrawalRequest | EmoneyWithdrawalRequest;

/** The two withdrawal kinds: the paths, the body's account key and their texts. */
export interface WithdrawalKind {
  paymentType: typeof PaymentType.bank | typeof PaymentType.emoney;
  validationRequest(values: WithdrawalValues): WithdrawalValidationRequest;
  request(values: WithdrawalValues, otp: string | null): WithdrawalRequest;
  validate(request: WithdrawalValidationRequest): Promise<ApiBaseResponse | null>;
  post(
    request: WithdrawalRequest,
    options?: MoneyPostOptions,
  ): Promise<ApiResponse<DepositResult> | null>;
}

// The account's number goes without its dashes.
const numberOf = (values: WithdrawalValues) => stripDashes(values.account?.accountNumber ?? '');

/**
 * Posts one withdrawal. Nothing comes back when no reply came (dropped, timed out, not 200, not
 * JSON) or a code-0 reply could not be read: either may hide a ticket the server made.
 */
function withdrawal(
  name: string,
  path: string,
  body: object,
  { timeoutMs = MONEY_POST_TIMEOUT_MS }: MoneyPostOptions = {},
): Promise<ApiResponse<DepositResult> | null> {
  return runOperation(name, async () => {
    const reply = await postRequest(await buildApiUrl(path), await buildDefaultHeaders(), body, {
      timeoutMs,
    });
    return reply === null ? null : parseApiResponse(reply, depositResultSchema);
  });
}

export const requestBankWithdrawalValidation = (request: BankWithdrawalValidationRequest) =>
  postStatusOperation(
    'requestBankWithdrawalValidation',
    'Wallet/BankWithdrawalValidation',
    request,
  );
export const requestBankWithdrawal = (request: BankWithdrawalRequest, options?: MoneyPostOptions) =>
  withdrawal('requestBankWithdrawal', 'Wallet/BankWithdrawal', request, options);
export const requestEmoneyWithdrawalValidation = (request: EmoneyWithdrawalValidationRequest) =>
  postStatusOperation(
    'requestEmoneyWithdrawalValidation',
    'Wallet/EMoneyWithdrawalValidation',
    request,
  );
export const requestEmoneyWithdrawal = (
  request: EmoneyWithdrawalRequest,
  options?: MoneyPostOptions,
) => withdrawal('requestEmoneyWithdrawal', 'Wallet/EMoneyWithdrawal', request, options);

export const BANK_WITHDRAWAL: WithdrawalKind = {
  paymentType: PaymentType.bank,
  validationRequest: (values) => ({
    amount: amountJson(values.amount),
    bank: values.account?.name ?? '',
    accountNumber: numberOf(values),
  }),
  request: (values, otp) => ({
    amount: amountJson(values.amount),
    bank: values.account?.name ?? '',
    accountNumber: numberOf(values),
    otp,
  }),
  validate: (request) =>
    requestBankWithdrawalValidation(request as BankWithdrawalValidationRequest),
  post: (request, options) => requestBankWithdrawal(request as BankWithdrawalRequest, options),
};

export const EMONEY_WITHDRAWAL: WithdrawalKind = {
  paymentType: PaymentType.emoney,
  validationRequest: (values) => ({
    amount: amountJson(values.amount),
    eMoney: values.account?.name ?? '',
    accountNumber: numberOf(values),
  }),
  request: (values, otp) => ({
    amount: amountJson(values.amount),
    eMoney: values.account?.name ?? '',
    accountNumber: numberOf(values),
    otp,
  }),
  validate: (request) =>
    requestEmoneyWithdrawalValidation(request as EmoneyWithdrawalValidationRequest),
  post: (request, options) => requestEmoneyWithdrawal(request as EmoneyWithdrawalRequest, options),
};
