/*
 * Turns a promotion's action state into the one button that fits it, or into nothing. The parent
 * supplies the entry and its state; the controller comes from context. Joining, claiming,
 * cancelling and expiring each build a request from the entry, wrap it in an action and pass it to
 * run. Playing only opens a game and sends no promotion action.
 */
import { translateKey } from '../../core/i18n/translations';
import { BonusJoinButton } from '../BonusJoinButton';
import { FreeSpinJoinButton } from '../FreeSpinJoinButton';
import {
  activatePromotion,
  cancelPromotion,
  claimPromotion,
  expirePromotion,
  runPromotionAction,
  type PromotionAction,
} from '../promotionActions';
import { PromotionActionButtonState } from '../promotionActionState';
import type { PromotionEntry } from '../promotionEntry';
import { PromotionKind } from '../promotionKind';
import { activationRequestOf, cancellationRequestOf, claimRequestOf } from '../promotionRequests';
import { PrimaryButton } from '../../ui/components';
import { usePromotionsController } from './promotionsControllerContext';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';

const State = PromotionActionButtonState;

/**
 * The one action of a signed-in player's promotion, by the state its kind's rule gives. Every
 * press goes through `runPromotionAction`, so a double tap or a press during a slow reply sends
 * once. No confirmation is asked before a claim, a cancel or a leave.
 */
export function PromotionActionButton({
  entry,
  state,
}: {
  entry: PromotionEntry;
  state: PromotionActionButtonState;
}) {
  const controller = usePromotionsController();
  // Actions run against the controller, so without one around it the button is not drawn at all,
  // not even for playing.
  if (controller === null) return null;
  const run = (action: PromotionAction | null): void => {
    // A null action is dropped without a request. The promise is not awaited, so nothing here
    // follows the outcome.
    if (action !== null) void runPromotionAction(controller, action);
  };
  // Both join buttons report their amount through this callback.
  const activate = (amount: number): void =>
    run(activatePromotion(activationRequestOf(entry, amount)));
  const button = (key: string, onTap: () => void) => (
    <PrimaryButton label={translateKey(key)} onTap={onTap} width="full" />
  );

  switch (state) {
    case State.canBeActivated:
      // The check also narrows the entry's type, which is what makes entry.bonus readable below.
      if (entry.promotionName === PromotionKind.bonus) {
        return (
          <BonusJoinButton
            bonusRecId={entry.bonus.bonusRecId}
            releaseType={entry.bonus.releaseType}
            onActivate={activate}
          />
        );
      }
      // The other kinds offer no amount to choose, so they join with 0.
      return button('get_promo', () => activate(0));
    case State.canBeActivatedAsFreeSpin:
      // Only a bonus carries the join amount this button needs, so another kind in this state gets
      // no button.
      return entry.promotionName === PromotionKind.bonus ? (
        <FreeSpinJoinButton joinAmount={entry.bonus.minBalance} onActivate={activate} />
      ) : null;
    case State.canBeClaimed: {
      const request = claimRequestOf(entry);
      // An entry that yields no request gets no button, rather than one that does nothing.
      return request === null ? null : button('claim', () => run(claimPromotion(request)));
    }
    case State.canBeCancelled: {
      const request = cancellationRequestOf(entry);
      return request === null ? null : button('cancel', () => run(cancelPromotion(request)));
    }
    case State.canBeTreatedAsExpired: {
      // Takes the same request as a cancellation, but sends it through expirePromotion and labels
      // the button "ok".
      const request = cancellationRequestOf(entry);
      return request === null ? null : button('ok', () => run(expirePromotion(request)));
    }
    case State.canBePlayed: {
      // Only a bonus has dispatch info, which names the provider and the game to open. Without it
      // there is nothing to play and no button.
      const dispatch =
        entry.promotionName === PromotionKind.bonus ? entry.bonus.dispatchInfo : null;
      return dispatch === null
        ? null
        : button('play_now', () =>
            openGameDispatcher({ provider: dispatch.provider, gameName: dispatch.gameCode }),
          );
    }
    default:
      return null;
  }
}
