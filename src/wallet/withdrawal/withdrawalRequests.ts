/*
 * Turns the values of a withdrawal form into request bodies and sends them, first for a check
 * without the code where one is needed, then for the withdrawal itself. Two constant objects pair
 * the body builders with the calls for bank and e-money, so the form controller works through one
 * interface without choosing paths or body keys itself. The builders keep no state, so passing the
 * same values to both gives the check and the withdrawal the same amount and account.
 */
import {
  postStatusOperation,
  type ApiBaseResponse,
  type ApiResponse,
  type OperationOptions,
} from '../../core/api';
import { stripDashes } from '../../core/textHelpers';
import { amountJson } from '../../core/money/amountJson';
import { postTicketCall } from '../deposit/postDeposit';
import type { DepositResult } from '../records/depositResult';
import type { PlayerAccount } from '../records/playerAccount';
import { PaymentType } from '../../core/enums/walletTypes';
import type { ExactDecimal } from '../../core/money/exactDecimal';

export interface BankWithdrawalValidationRequest {
  amount: number;
  bank: string;
  accountNumber: string;
}
export interface BankWithdrawalRequest extends BankWithdrawalValidationRequest {
  /**
   * Null when the criteria list no verification channels; the builder still sets the key.
   */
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
  /**
   * Null does not stop the builders: name and number fall back to empty text, so an account has to
   * be settled before they run.
   */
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
  /**
   * Takes the union, so the compiler does not tie a request to its kind: pass only what this same
   * object's validationRequest built.
   */
  validate(request: WithdrawalValidationRequest): Promise<ApiBaseResponse | null>;
  post(
    request: WithdrawalRequest,
    limit: OperationOptions,
  ): Promise<ApiResponse<DepositResult> | null>;
}

// The account's number goes without its dashes.
const numberOf = (values: WithdrawalValues) => stripDashes(values.account?.accountNumber ?? '');

export const requestBankWithdrawalValidation = (request: BankWithdrawalValidationRequest) =>
  postStatusOperation(
    'requestBankWithdrawalValidation',
    'Wallet/BankWithdrawalValidation',
    request,
  );
export const requestBankWithdrawal = (
  request: BankWithdrawalRequest,
  limit: OperationOptions = {},
) => postTicketCall('requestBankWithdrawal', 'Wallet/BankWithdrawal', request, limit);
export const requestEmoneyWithdrawalValidation = (request: EmoneyWithdrawalValidationRequest) =>
  postStatusOperation(
    'requestEmoneyWithdrawalValidation',
    'Wallet/EMoneyWithdrawalValidation',
    request,
  );
export const requestEmoneyWithdrawal = (
  request: EmoneyWithdrawalRequest,
  limit: OperationOptions = {},
) => postTicketCall('requestEmoneyWithdrawal', 'Wallet/EMoneyWithdrawal', request, limit);

export const BANK_WITHDRAWAL: WithdrawalKind = {
  paymentType: PaymentType.bank,
  // The controller calls this inside a try, because an amount that cannot be sent exactly makes it
  // throw before any call goes out.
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
  // The cast checks nothing at run time; an e-money body passed here would go to the bank path
  // without its bank key.
  post: (request, limit) => requestBankWithdrawal(request as BankWithdrawalRequest, limit),
};

export const EMONEY_WITHDRAWAL: WithdrawalKind = {
  paymentType: PaymentType.emoney,
  validationRequest: (values) => ({
    amount: amountJson(values.amount),
    eMoney: values.account?.name ?? '',
    accountNumber: numberOf(values),
  }),
  // Differs from the bank body only in the key for the account's name: an account numbered 12-34
  // sends accountNumber 1234 in both.
  request: (values, otp) => ({
    amount: amountJson(values.amount),
    eMoney: values.account?.name ?? '',
    accountNumber: numberOf(values),
    otp,
  }),
  validate: (request) =>
    requestEmoneyWithdrawalValidation(request as EmoneyWithdrawalValidationRequest),
  post: (request, limit) => requestEmoneyWithdrawal(request as EmoneyWithdrawalRequest, limit),
};
