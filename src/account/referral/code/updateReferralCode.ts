import {
  postStatusOperation,
  type ApiBaseResponse,
  type OperationOptions,
} from '../../../core/api';

/** The body of "Referral/UpdateReferralCode": the code exactly as typed. */
export interface ReferralCodeRequest {
  referralCode: string;
}

/** 5 to 20 ASCII letters or digits; case kept, nothing trimmed. */
export const REFERRAL_CODE_PATTERN = /^[0-9a-zA-Z]{5,20}$/;

export function updateReferralCode(
  request: ReferralCodeRequest,
  options?: OperationOptions,
): Promise<ApiBaseResponse | null> {
  return postStatusOperation('updateReferralCode', 'Referral/UpdateReferralCode', request, options);
}
