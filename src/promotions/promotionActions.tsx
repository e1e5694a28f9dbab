import { isCentrallyHandledCode, replyErrorCode, type ApiBaseResponse } from '../core/api';
import { translateKey } from '../core/i18n/translations';
import { refreshScheduledUpdate } from '../core/timers/namedTimers';
import { MessageDialogData, showAppDialog } from '../ui/dialogs';
import {
  requestActivation,
  requestCancellation,
  requestClaim,
  requestExpiration,
} from './promotionActionCalls';
import { PromotionPageViewState } from './promotionPageViewState';
import type {
  PromotionActivationRequest,
  PromotionCancellationRequest,
  PromotionClaimRequest,
} from './promotionRequests';
import type { PromotionsController } from './promotionsController';
import { messageOrErrorCodeText } from '../ui/snackbars/requestFailure';

/** An action on a promotion: the state the list shows next, or null when it came too late. */
export type PromotionAction = (
  controller: PromotionsController,
) => Promise<PromotionPageViewState | null>;

function showResultDialog(titleKey: 'failed' | 'success', message: string): void {
  // Shown without waiting for it to close.
  showAppDialog(<MessageDialogData title={translateKey(titleKey)} message={message} />);
}

/**
 * The result of an action: a refusal shows why and keeps the list as it was; success shows the
 * server's message and reloads the list (a claim first refreshes the balance). Codes the API
 * client has acted on itself (logout, maintenance, update, password change) get no dialog.
 */
async function sendAction(
  controller: PromotionsController,
  send: () => Promise<ApiBaseResponse | null>,
  failureState: PromotionPageViewState,
  { refreshBalance = false } = {},
): Promise<PromotionPageViewState | null> {
  const ticket = controller.replyTicket();
  const reply = await send();
  if (!controller.accepts(ticket)) return null;
  const code = replyErrorCode(reply);
  if (reply === null || code !== 0) {
    if (!isCentrallyHandledCode(code)) {
      showResultDialog('failed', messageOrErrorCodeText(reply?.message, code));
    }
    return failureState;
  }
  showResultDialog('success', reply.message ?? '');
  if (refreshBalance) {
    await refreshScheduledUpdate();
    if (!controller.accepts(ticket)) return null;
  }
  return controller.loadAllPromotions();
}

export function activatePromotion(request: PromotionActivationRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      () => requestActivation(request),
      PromotionPageViewState.failedToActivatePromotion,
    );
}

export function claimPromotion(request: PromotionClaimRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      () => requestClaim(request),
      PromotionPageViewState.failedToClaimPromotion,
      {
        refreshBalance: true,
      },
    );
}

export function cancelPromotion(request: PromotionCancellationRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      () => requestCancellation(request),
      PromotionPageViewState.failedToCancelPromotion,
    );
}

export function expirePromotion(request: PromotionCancellationRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      () => requestExpiration(request),
      PromotionPageViewState.failedToExpirePromotion,
    );
}

/**
 * Runs an action on the list: loading while it runs, then the state it gives. A press while a
 * load or another action runs (a double tap, a slow reply) sends nothing.
 */
export function runPromotionAction(
  controller: PromotionsController,
  action: PromotionAction,
): Promise<boolean> {
  return controller.runExclusive(() => action(controller));
}
