import * as z from 'zod/mini';
import {
  postRecordOperation,
  postStatusOperation,
  type ApiBaseResponse,
  type ApiResponse,
  type OperationOptions,
} from '../../../core/api';

/** The domains the player allows to carry the referral link, in the server's order. */
export const whitelistedDomainsSchema = z.object({ domains: z.array(z.string()) });
export type WhitelistedDomains = z.output<typeof whitelistedDomainsSchema>;

/** The body of an addition or a removal: the domain as the player typed it. */
export interface DomainRequest {
  domain: string;
}

export function fetchWhitelistedDomains(): Promise<ApiResponse<WhitelistedDomains> | null> {
  return postRecordOperation(
    'fetchWhitelistedDomains',
    'Referral/WhitelistedDomains',
    null,
    whitelistedDomainsSchema,
  );
}

export function postWhitelistedDomainAddition(
  request: DomainRequest,
  options?: OperationOptions,
): Promise<ApiBaseResponse | null> {
  return postStatusOperation(
    'postWhitelistedDomainAddition',
    'Referral/WhitelistedDomainAddition',
    request,
    options,
  );
}

export function postWhitelistedDomainRemoval(
  request: DomainRequest,
  options?: OperationOptions,
): Promise<ApiBaseResponse | null> {
  return postStatusOperation(
    'postWhitelistedDomainRemoval',
    'Referral/WhitelistedDomainRemoval',
    request,
    options,
  );
}
