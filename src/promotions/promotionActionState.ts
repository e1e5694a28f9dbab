/*
 * Works out the single button a promotion shows, purely from the fields of its record.
 * entryActionState hands the record to the rule of its kind, and the rules separate unjoined from
 * joined records before they look at claim, expiry and cancellation, so the order of the checks
 * sets the priority. promotionActions.tsx also compares the state before and after a reload to
 * tell whether an action took effect, so a changed rule changes that answer too.
 */
import type { BonusPromotion } from './bonusPromotion';
import type { CashbackPromotion } from './cashbackPromotion';
import { commissionPartOf, type CombinePromotion } from './combinePromotion';
import type { CommissionPromotion } from './commissionPromotion';
import { isJoinedRecId } from './emptyGuid';
import type { PromotionEntry } from './promotionEntry';
import { PromotionKind } from './promotionKind';

/** The one action a promotion offers the player now; never stored or sent. */
export const PromotionActionButtonState = {
  none: 'none',
  canBeActivated: 'canBeActivated',
  canBeActivatedAsFreeSpin: 'canBeActivatedAsFreeSpin',
  canBeClaimed: 'canBeClaimed',
  canBeCancelled: 'canBeCancelled',
  canBeTreatedAsExpired: 'canBeTreatedAsExpired',
  canBePlayed: 'canBePlayed',
} as const;

export type PromotionActionButtonState =
  (typeof PromotionActionButtonState)[keyof typeof PromotionActionButtonState];

/**
 * Zero is the eligible value, so compare with it: a truthiness check would turn the answer round.
 */
const ELIGIBLE = 0;
const State = PromotionActionButtonState;

// Release types whose joined bonus offers no cancel and no expiry acknowledgement.
const RELEASED_WITHOUT_CANCEL: ReadonlySet<number> = new Set([1, 3, 4]);

/** The action of a bonus. */
export function promotionActionState(bonus: BonusPromotion): PromotionActionButtonState {
  if (!isJoinedRecId(bonus.recId)) {
    if (bonus.eligibleStatus !== ELIGIBLE) return State.none;
    if (bonus.releaseType === 3) return State.canBeActivatedAsFreeSpin;
    if (bonus.releaseType === 1 || bonus.releaseType === 2) return State.canBeActivated;
    return State.none;
  }
  const withoutCancel = RELEASED_WITHOUT_CANCEL.has(bonus.releaseType);
  let state: PromotionActionButtonState;
  // Expiry is tested before the claim, so an expired bonus cannot be claimed even with claimValid
  // set; the other kinds test the claim first.
  if (bonus.expired) state = withoutCancel ? State.none : State.canBeTreatedAsExpired;
  else if (bonus.claimValid) state = State.canBeClaimed;
  else state = withoutCancel ? State.none : State.canBeCancelled;
  const freeSpinsLeft =
    bonus.dispatchInfo !== null &&
    bonus.remainingFreeSpin !== null &&
    (bonus.freeSpinStatus === 1 || bonus.freeSpinStatus === 2);
  // Playing outranks the state chosen above, expiry included: a joined bonus of release type 3
  // without a valid claim gives none, but canBePlayed once freeSpinsLeft holds.
  return freeSpinsLeft ? State.canBePlayed : state;
}

/** The action of a cashback or a commission (one rule for both). */
export function cashbackCommissionActionState(
  record: CashbackPromotion | CommissionPromotion,
): PromotionActionButtonState {
  if (!isJoinedRecId(record.recId)) {
    if (!record.autoJoin)
      return record.eligibleStatus === ELIGIBLE ? State.canBeActivated : State.none;
    // An auto-join record has nothing to activate, so it can be claimed without a join record.
    return !record.autoRelease && record.claimValid ? State.canBeClaimed : State.none;
  }
  if (record.autoRelease) return State.none;
  if (record.claimValid) return State.canBeClaimed;
  // Without allowCancel the expiry acknowledgement is withheld too, not just the cancellation.
  if (!record.allowCancel) return State.none;
  return record.expired ? State.canBeTreatedAsExpired : State.canBeCancelled;
}

/** The action of a combine promo, read from its commission part; none without one. */
export function combinePromoActionState(combine: CombinePromotion): PromotionActionButtonState {
  const part = commissionPartOf(combine);
  if (part === null) return State.none;
  if (part.combinePromoRecId === null || part.combinePromoRecId === '') {
    return part.eligibleStatus === ELIGIBLE ? State.canBeActivated : State.none;
  }
  if (!isJoinedRecId(part.recId)) return State.none;
  if (part.claimValid) return State.canBeClaimed;
  return part.expired ? State.canBeTreatedAsExpired : State.canBeCancelled;
}

/** The action of any entry, by its kind's rule. */
export function entryActionState(entry: PromotionEntry): PromotionActionButtonState {
  // The cases cover the whole union, so under strict null checks a new kind fails to compile here
  // until it gets a rule.
  switch (entry.promotionName) {
    case PromotionKind.bonus:
      return promotionActionState(entry.bonus);
    case PromotionKind.cashback:
      return cashbackCommissionActionState(entry.cashback);
    case PromotionKind.commission:
      return cashbackCommissionActionState(entry.commission);
    case PromotionKind.combinePromo:
      return combinePromoActionState(entry.combinePromo);
  }
}
