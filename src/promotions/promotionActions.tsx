import {
  isCentrallyHandledCode,
  sessionToken,
  statusReply,
  type ApiBaseResponse,
  type OperationOptions,
  type SubmissionLookUp,
  type SubmissionOutcome,
  type SubmissionReply,
} from '../core/api';
import { translateKey } from '../core/i18n/translations';
import { refreshScheduledUpdate } from '../core/timers/namedTimers';
import { MessageDialogData, showAppDialog } from '../ui/dialogs';
import { showOutcomeNotConfirmed } from './outcomeNotConfirmed';
import {
  requestActivation,
  requestCancellation,
  requestClaim,
  requestExpiration,
} from './promotionActionCalls';
import { entryActionState, PromotionActionButtonState } from './promotionActionState';
import type { PromotionEntry } from './promotionEntry';
import { PromotionPageViewState } from './promotionPageViewState';
import {
  activationRequestOf,
  cancellationRequestOf,
  claimRequestOf,
  type PromotionActivationRequest,
  type PromotionCancellationRequest,
  type PromotionClaimRequest,
} from './promotionRequests';
import type { PromotionsController } from './promotionsController';
import { messageOrErrorCodeText, showRequestFailure } from '../ui/snackbars/requestFailure';
import { showSuccessSnackbar } from '../ui/snackbars';

/** An action on a promotion: the state the list shows next, or null when it came too late. */
export type PromotionAction = (
  controller: PromotionsController,
) => Promise<PromotionPageViewState | null>;

/** What an action came to: the server's message, and whether the list was reloaded to learn it. */
export interface PromotionActionResult {
  message: string | null;
  reloaded: boolean;
}

/** One press of an action button: how it is sent, and how the server is asked what it did. */
export interface PromotionPress {
  post(limit: OperationOptions): Promise<SubmissionReply<PromotionActionResult> | null>;
  lookUp(): Promise<SubmissionLookUp<PromotionActionResult>>;
}

function showResultDialog(titleKey: 'failed' | 'success', message: string): void {
  // Shown without waiting for it to close.
  showAppDialog(<MessageDialogData title={translateKey(titleKey)} message={message} />);
}

type SameRequest = (entry: PromotionEntry) => boolean;

/**
 * The press of one action. Its look-up is the reload the Part asks for after a success (the
 * balance first for a claim): the action is taken as done when the promotion it was pressed on
 * no longer offers it.
 */
function pressOf(
  controller: PromotionsController,
  send: (limit: OperationOptions) => Promise<ApiBaseResponse | null>,
  pressedOn: SameRequest,
  refreshBalance: boolean,
): PromotionPress {
  const entry = controller.entries.find(pressedOn) ?? null;
  const identity =
    entry === null
      ? null
      : {
          kind: entry.promotionName,
          ownId: activationRequestOf(entry).promotionRecId,
          state: entryActionState(entry),
        };
  return {
    post: async (limit) => {
      const reply = statusReply(await send(limit));
      if (reply === null || !reply.accepted) return reply;
      return { accepted: true, result: { message: reply.result, reloaded: false } };
    },
    lookUp: async () => {
      if (refreshBalance) await refreshScheduledUpdate();
      const state = await controller.loadAllPromotions();
      if (state !== PromotionPageViewState.loadedSuccessfully) return { kind: 'unanswered' };
      if (identity === null) return { kind: 'absent' };
      const now = controller.entries.find(
        (candidate) =>
          candidate.promotionName === identity.kind &&
          activationRequestOf(candidate).promotionRecId === identity.ownId,
      );
      const done = now === undefined || entryActionState(now) !== identity.state;
      return done
        ? { kind: 'found', result: { message: null, reloaded: true } }
        : { kind: 'absent' };
    },
  };
}

/** The outcome of an action whose page was left before it came, as a snackbar. */
function announceLeftOutcome(
  outcome: SubmissionOutcome<PromotionActionResult>,
  refreshBalance: boolean,
): void {
  switch (outcome.kind) {
    case 'refused':
      if (!isCentrallyHandledCode(outcome.errorCode)) {
        showRequestFailure(outcome.errorCode, outcome.message);
      }
      return;
    case 'unknown':
      showOutcomeNotConfirmed(outcome.lookUp);
      return;
    case 'accepted': {
      const { message, reloaded } = outcome.result;
      const text = reloaded || outcome.earlier ? translateKey('outcome_found_message') : message;
      showSuccessSnackbar(translateKey('success'), { message: text ?? '' });
      // A claim's credit shows at once rather than with the next periodic update.
      if (refreshBalance) void refreshScheduledUpdate();
    }
  }
}

/**
 * The result of an action: a refusal shows why and keeps the list as it was; success shows the
 * server's message and reloads the list (a claim first refreshes the balance). Codes the API
 * client has acted on itself (logout, maintenance, update, password change) get no dialog. A
 * reply that is lost or unreadable is never taken for a refusal: the list (and the balance) is
 * reloaded, and what the server says now is shown.
 */
async function sendAction(
  controller: PromotionsController,
  send: (limit: OperationOptions) => Promise<ApiBaseResponse | null>,
  pressedOn: SameRequest,
  failureState: PromotionPageViewState,
  { refreshBalance = false } = {},
): Promise<PromotionPageViewState | null> {
  const ticket = controller.replyTicket();
  const outcome = await controller.actions.submit(() =>
    pressOf(controller, send, pressedOn, refreshBalance),
  );
  if (outcome === null) return null;
  if (!controller.accepts(ticket)) {
    // The page was left meanwhile: its list changes nothing, but the player still learns the
    // outcome while he is signed in.
    if (sessionToken() === ticket.token) announceLeftOutcome(outcome, refreshBalance);
    return null;
  }
  switch (outcome.kind) {
    case 'refused':
      if (!isCentrallyHandledCode(outcome.errorCode)) {
        showResultDialog('failed', messageOrErrorCodeText(outcome.message, outcome.errorCode));
      }
      return failureState;
    case 'unknown':
      showOutcomeNotConfirmed(outcome.lookUp);
      return outcome.lookUp === 'absent'
        ? PromotionPageViewState.loadedSuccessfully
        : PromotionPageViewState.failedToLoad;
    case 'accepted':
      break;
  }
  // An earlier press found done settles this one, which was not sent: the list shows it.
  if (!outcome.earlier) {
    const { message, reloaded } = outcome.result;
    showResultDialog('success', reloaded ? translateKey('outcome_found_message') : (message ?? ''));
  }
  if (outcome.result.reloaded) return PromotionPageViewState.loadedSuccessfully;
  if (refreshBalance) {
    await refreshScheduledUpdate();
    if (!controller.accepts(ticket)) return null;
  }
  return controller.loadAllPromotions();
}

/**
 * The entry an action was pressed on: one that offers the action and whose own request carries
 * the same ids, which is as far as the server can tell entries apart.
 */
const pressedOnEntry =
  <T extends { promotionName: number; promotionRecId: string }>(
    request: T,
    requestOf: (entry: PromotionEntry) => T | null,
    ...offering: PromotionActionButtonState[]
  ): SameRequest =>
  (entry) => {
    const own = requestOf(entry);
    return (
      own !== null &&
      own.promotionName === request.promotionName &&
      own.promotionRecId === request.promotionRecId &&
      offering.includes(entryActionState(entry))
    );
  };

export function activatePromotion(request: PromotionActivationRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      (limit) => requestActivation(request, limit),
      pressedOnEntry(
        request,
        (entry) => activationRequestOf(entry),
        PromotionActionButtonState.canBeActivated,
        PromotionActionButtonState.canBeActivatedAsFreeSpin,
      ),
      PromotionPageViewState.failedToActivatePromotion,
    );
}

export function claimPromotion(request: PromotionClaimRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      (limit) => requestClaim(request, limit),
      pressedOnEntry(request, claimRequestOf, PromotionActionButtonState.canBeClaimed),
      PromotionPageViewState.failedToClaimPromotion,
      { refreshBalance: true },
    );
}

export function cancelPromotion(request: PromotionCancellationRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      (limit) => requestCancellation(request, limit),
      pressedOnEntry(request, cancellationRequestOf, PromotionActionButtonState.canBeCancelled),
      PromotionPageViewState.failedToCancelPromotion,
    );
}

export function expirePromotion(request: PromotionCancellationRequest): PromotionAction {
  return (controller) =>
    sendAction(
      controller,
      (limit) => requestExpiration(request, limit),
      pressedOnEntry(
        request,
        cancellationRequestOf,
        PromotionActionButtonState.canBeTreatedAsExpired,
      ),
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
