import {
  buildApiUrl,
  buildDefaultHeaders,
  callTimeoutMs,
  parseApiStatus,
  postRequest,
  runOperation,
  type ApiBaseResponse,
} from '../../core/api';
import { showRequestFailure } from '../../ui/snackbars/requestFailure';
import type { BonusOffer } from '../../core/records/bonusOffer';
import type { ExactDecimal } from '../../core/money/exactDecimal';
import { amountJson } from '../../core/money/amountJson';

/** Whether a bonus may be taken with a deposit of this amount. */
export interface DepositBonusCheckRequest {
  bonusRecId: string;
  /** Written as a JSON number. */
  depositAmount: ExactDecimal | number;
}

// A release type whose bonus the picker takes without asking the server.
const RELEASED_WITHOUT_CHECK = 4;

/** Asks "Promotions/IsAllowActivateBonus"; nothing when no reply could be read. */
export function requestBonusActivationCheck(
  request: DepositBonusCheckRequest,
): Promise<ApiBaseResponse | null> {
  return runOperation('requestBonusActivationCheck', async () => {
    // An amount too long to send exactly throws, and the check ends as unanswered.
    const amount =
      typeof request.depositAmount === 'number'
        ? request.depositAmount
        : amountJson(request.depositAmount);
    const reply = await postRequest(
      await buildApiUrl('Promotions/IsAllowActivateBonus'),
      await buildDefaultHeaders(),
      { bonusRecId: request.bonusRecId, depositAmount: amount },
      // A server that never answers must not leave the picker waiting for good.
      { timeoutMs: callTimeoutMs() },
    );
    return reply === null ? null : parseApiStatus(reply);
  });
}

/**
 * The suggested card's Apply: the offer is chosen only when the server allows it; a refusal or
 * no reply leaves everything as it was, without a message.
 */
export async function checkBonusActivationAllowed(
  offer: Pick<BonusOffer, 'recId'>,
  amount: ExactDecimal | number,
  choose: () => void,
): Promise<void> {
  const reply = await requestBonusActivationCheck({
    bonusRecId: offer.recId,
    depositAmount: amount,
  });
  if (reply?.isSuccess === true) choose();
}

/**
 * The picker's check: true when the bonus may be taken. Release type 4 needs no call; a refusal
 * shows its message, no reply shows nothing.
 */
export async function confirmDepositBonusAllowed(
  offer: Pick<BonusOffer, 'recId' | 'releaseType'>,
  amount: ExactDecimal | number,
): Promise<boolean> {
  if (offer.releaseType === RELEASED_WITHOUT_CHECK) return true;
  const reply = await requestBonusActivationCheck({
    bonusRecId: offer.recId,
    depositAmount: amount,
  });
  if (reply === null) return false;
  if (reply.isSuccess) return true;
  showRequestFailure(reply.errorCode, reply.message);
  return false;
}
