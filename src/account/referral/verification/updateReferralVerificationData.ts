import {
  postStatusOperation,
  type ApiBaseResponse,
  type OperationOptions,
} from '../../../core/api';

/** The data of the programme's identity verification; the picture never reaches a log line. */
export interface KycSubmission {
  fullName: string;
  /** "data:image/jpeg;base64,…" */
  idCardDataUri: string;
}

export function kycSubmission(fullName: string, idCardDataUri: string): KycSubmission {
  return { fullName, idCardDataUri };
}

export function updateReferralVerificationData(
  submission: KycSubmission,
  options?: OperationOptions,
): Promise<ApiBaseResponse | null> {
  return postStatusOperation(
    'updateReferralVerificationData',
    'Referral/UpdateReferralVerificationData',
    submission,
    options,
  );
}
