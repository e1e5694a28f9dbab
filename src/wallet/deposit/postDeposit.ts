import { postRecordOperation, type ApiResponse, type OperationOptions } from '../../core/api';
import { depositResultSchema, type DepositResult } from '../records/depositResult';
import type {
  BankDepositRequest,
  EmoneyDepositRequest,
  PulsaDepositRequest,
  QrDepositRequest,
  VaDepositRequest,
} from './depositRequests';

/**
 * Posts one deposit or withdrawal within the submission's limit. Nothing comes back when no reply
 * came (dropped, timed out, not 200, not JSON); a code-0 reply whose result cannot be read comes
 * back without data. Either may hide a ticket the server made.
 */
export function postTicketCall(
  name: string,
  path: string,
  body: object,
  limit: OperationOptions,
): Promise<ApiResponse<DepositResult> | null> {
  return postRecordOperation(name, path, body, depositResultSchema, limit);
}

export const postBankDeposit = (request: BankDepositRequest, limit: OperationOptions = {}) =>
  postTicketCall('postBankDeposit', 'Wallet/BankDeposit', request, limit);

export const postEmoneyDeposit = (request: EmoneyDepositRequest, limit: OperationOptions = {}) =>
  postTicketCall('postEmoneyDeposit', 'Wallet/EMoneyDeposit', request, limit);

export const postPulsaDeposit = (request: PulsaDepositRequest, limit: OperationOptions = {}) =>
  postTicketCall('postPulsaDeposit', 'Wallet/PulsaDeposit', request, limit);

export const postQrDeposit = (request: QrDepositRequest, limit: OperationOptions = {}) =>
  postTicketCall('postQrDeposit', 'Wallet/QrDeposit', request, limit);

export const postVaDeposit = (request: VaDepositRequest, limit: OperationOptions = {}) =>
  postTicketCall('postVaDeposit', 'Wallet/VaDeposit', request, limit);
