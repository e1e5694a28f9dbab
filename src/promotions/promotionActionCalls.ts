/*
 * Sends the signed-in player's promotion actions and the query for a bonus's amounts. Each
 * function turns its typed request into JSON, posts it through postPromotionCall with the player's
 * token and parses the reply inside runOperation. The four actions share postForStatus, as they
 * read just a status; the slider query also reads data, checked against its schema.
 */
import {
  parseApiResponse,
  parseApiStatus,
  runOperation,
  type ApiBaseResponse,
  type ApiResponse,
  type OperationOptions,
} from '../core/api';
import { bonusSliderRangeSchema, type BonusSliderRange } from './bonusSliderRange';
import { postPromotionCall } from './postPromotionCall';
import {
  activationRequestToJson,
  bonusSliderRequestToJson,
  cancellationRequestToJson,
  claimRequestToJson,
  type BonusSliderRequest,
  type PromotionActivationRequest,
  type PromotionCancellationRequest,
  type PromotionClaimRequest,
} from './promotionRequests';

// The signed-in player's calls; each gives null when no reply came or it could not be read.

function postForStatus(
  name: string,
  path: string,
  body: unknown,
  limit: OperationOptions,
): Promise<ApiBaseResponse | null> {
  return runOperation(name, async () => {
    // An empty limit, the callers' default, leaves the time limit to postPromotionCall.
    const reply = await postPromotionCall(path, 'player', body, limit);
    // No reply is passed on as null and not parsed, so callers can tell it from a refusal, which
    // arrives as a status.
    return reply === null ? null : parseApiStatus(reply);
  });
}

export function requestActivation(
  request: PromotionActivationRequest,
  limit: OperationOptions = {},
): Promise<ApiBaseResponse | null> {
  return postForStatus(
    'requestActivation',
    'Promotions/Activation',
    activationRequestToJson(request),
    limit,
  );
}

export function requestClaim(
  request: PromotionClaimRequest,
  limit: OperationOptions = {},
): Promise<ApiBaseResponse | null> {
  return postForStatus('requestClaim', 'Promotions/Claim', claimRequestToJson(request), limit);
}

export function requestCancellation(
  request: PromotionCancellationRequest,
  limit: OperationOptions = {},
): Promise<ApiBaseResponse | null> {
  return postForStatus(
    'requestCancellation',
    'Promotions/Cancellation',
    cancellationRequestToJson(request),
    limit,
  );
}

export function requestExpiration(
  request: PromotionCancellationRequest,
  limit: OperationOptions = {},
): Promise<ApiBaseResponse | null> {
  // Takes the same request and JSON as a cancellation; the path alone tells the server which is
  // meant.
  return postForStatus(
    'requestExpiration',
    'Promotions/Expiration',
    cancellationRequestToJson(request),
    limit,
  );
}

/** The amounts a bonus may be joined with. */
export function fetchBonusSlider(
  request: BonusSliderRequest,
): Promise<ApiResponse<BonusSliderRange> | null> {
  // Takes no limit from its caller, so the usual call timeout applies.
  return runOperation('fetchBonusSlider', async () => {
    const reply = await postPromotionCall(
      'Promotions/BonusSlider',
      'player',
      bonusSliderRequestToJson(request),
    );
    return reply === null ? null : parseApiResponse(reply, bonusSliderRangeSchema);
  });
}
