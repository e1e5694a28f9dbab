/*
 * Answers the sandbox's promotion calls out of in-memory state. A player call first resolves its
 * session to an account and a promotion list, then an action reads its body, finds one promotion
 * in that list, tests whether the step is allowed, and changes the balances and the list in place.
 * The steps are linked by join ids: activation writes a fresh one into the record, and a later
 * claim, cancellation or expiry looks the promotion up by it. Claiming or ending removes the
 * entry, so its id stops working. Guest lists are built anew on each call and not stored.
 */
import { randomUUID } from 'node:crypto';
import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import {
  EMPTY_GUID,
  sampleGuestPromotions,
  sampleHomePromotions,
  samplePlayerPromotions,
  sampleProviderPromotions,
  type BonusRecord,
  type CashbackRecord,
  type CombinePromoDetailRecord,
  type CombinePromoRecord,
  type CommissionRecord,
  type SandboxPromotion,
} from '../fixtures/promotions';
import {
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import type { SandboxAccount } from '../sandboxState';
import { serverTimeText } from '../signing';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The operator's refusal codes of the promotion actions. */
export const PromotionRefusal = {
  claim: 700,
  activation: 701,
  cancellation: 702,
  expiration: 703,
  bonusSlider: 705,
} as const;

const DAY_MS = 86_400_000;
/** How long the server keeps a player's list before it builds it again. */
const LIST_EXPIRY_SECONDS = 600;
// Release types whose joined bonus can be neither cancelled nor acknowledged as expired.
const RELEASED_WITHOUT_CANCEL = new Set([1, 3, 4]);

/**
 * 'integer' stands apart because typeof cannot tell it from 'number'; the other names are compared
 * with typeof's result as they are.
 */
type FieldType = 'integer' | 'number' | 'string' | 'boolean';

/**
 * The list is the very array held in state.playerPromotions, so a splice or an edit of an entry is
 * still there on the player's next call.
 */
interface Player {
  account: SandboxAccount;
  promotions: SandboxPromotion[];
}

function clockOf({ now, config }: HandlerContext) {
  return { now, timezoneHours: config.apiTimezoneHours };
}

/**
 * Null means that no session was found or that its username has no account; playerHandler turns
 * both into the same invalid-session reply.
 */
function playerOf(context: HandlerContext): Player | null {
  const session = sessionOfRequest(context);
  const account = session === null ? undefined : context.state.accounts.get(session.username);
  if (session === null || account === undefined) return null;
  // The list is built on the player's first promotion call, from that call's clock, and kept.
  // Building it each time would lose the joins and removals made since.
  let promotions = context.state.playerPromotions.get(session.username);
  if (promotions === undefined) {
    promotions = samplePlayerPromotions(clockOf(context), `${context.baseUrl}/cdn`);
    context.state.playerPromotions.set(session.username, promotions);
  }
  return { account, promotions };
}

/** The body's fields when each has its type; else the refusal, code 10. */
function readBody<T extends Record<string, FieldType>>(
  body: unknown,
  fields: T,
):
  | { [K in keyof T]: T[K] extends 'string' ? string : T[K] extends 'boolean' ? boolean : number }
  | ApiEnvelope {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return errorEnvelope(SandboxErrorCode.badRequest, 'The request body must be a JSON object');
  }
  const map = body as Record<string, unknown>;
  // Only the named fields are checked: a missing one reads as undefined and fits no type, while
  // extra ones are ignored. The first misfit in the order of `fields` is the one reported.
  for (const [key, type] of Object.entries(fields)) {
    const value = map[key];
    // Number.isInteger takes 5 but not 5.5 or "5". The finite test is needed because JSON text
    // such as 1e999 parses to Infinity, whose typeof is still 'number'.
    const fits =
      type === 'integer'
        ? Number.isInteger(value)
        : type === 'number'
          ? typeof value === 'number' && Number.isFinite(value)
          : typeof value === type;
    if (!fits)
      return errorEnvelope(SandboxErrorCode.badRequest, `Field "${key}" must be a ${type}`);
  }
  return map as never;
}

function isEnvelope(value: unknown): value is ApiEnvelope {
  return (
    typeof value === 'object' && value !== null && 'errorCode' in value && 'isSuccess' in value
  );
}

/**
 * EMPTY_GUID in a join id means "not joined yet"; activation replaces it with a random UUID.
 */
const joined = (recId: string) => recId !== EMPTY_GUID;

/**
 * The parts of a combine promo carry the same kind numbers as whole promotions, so 3 here matches
 * the commission case of activationTarget. Eligibility, join and claim state of a combine promo
 * are read from this part alone.
 */
function commissionPart(combine: CombinePromoRecord): CombinePromoDetailRecord | undefined {
  return combine.combinePromoDetails.find((detail) => detail.promotionName === 3);
}

function rewardRecord(promotion: SandboxPromotion): CashbackRecord | CommissionRecord | null {
  return promotion.entry.cashback ?? promotion.entry.commission;
}

/** The promotion that an activation names: by the promotion's own id, per kind. */
function activationTarget(promotions: SandboxPromotion[], kind: number, id: string) {
  // The own id is used because before a join recId is still EMPTY_GUID and cannot tell promotions
  // apart. If the record for the kind is absent, the comparison is with undefined, which equals no
  // string id.
  return promotions.find(({ entry }) => {
    if (entry.promotionName !== kind) return false;
    if (kind === 1) return entry.bonus?.bonusRecId === id;
    if (kind === 2) return entry.cashback?.cashbackRecId === id;
    if (kind === 3) return entry.commission?.commissionRecId === id;
    return entry.combinePromo?.combinePromoId === id;
  });
}

/**
 * The promotion that a claim, cancellation or expiry names: by its join record, a combine promo
 * by its commission part's. A claim of a promotion joined automatically sends the empty id.
 */
function joinTarget(
  promotions: SandboxPromotion[],
  kind: number,
  recId: string,
  accepts: (promotion: SandboxPromotion) => boolean,
) {
  // `accepts` runs inside the search, not after it, because the empty id can match several
  // unjoined promotions of one kind. Testing only the first match could refuse a claim that a
  // later entry allows.
  return promotions.find((promotion) => {
    const { entry } = promotion;
    if (entry.promotionName !== kind) return false;
    const own =
      kind === 4
        ? entry.combinePromo && commissionPart(entry.combinePromo)?.combinePromoRecId
        : (entry.bonus ?? rewardRecord(promotion))?.recId;
    return own === recId && accepts(promotion);
  });
}

/**
 * A promotion can be joined once: the new join id makes this false for the next attempt. Rewards
 * with autoJoin are refused too, as they can be claimed without any activation.
 */
function canActivate({ entry }: SandboxPromotion): boolean {
  const { bonus, combinePromo } = entry;
  if (bonus) {
    return (
      !joined(bonus.recId) && bonus.eligibleStatus === 0 && [1, 2, 3].includes(bonus.releaseType)
    );
  }
  const reward = entry.cashback ?? entry.commission;
  if (reward) return !joined(reward.recId) && !reward.autoJoin && reward.eligibleStatus === 0;
  const part = combinePromo ? commissionPart(combinePromo) : undefined;
  // Here "not joined" is a null or empty combinePromoRecId, not EMPTY_GUID as for the other kinds.
  return part !== undefined && !part.combinePromoRecId && part.eligibleStatus === 0;
}

function canClaim(promotion: SandboxPromotion): boolean {
  const { bonus, combinePromo } = promotion.entry;
  if (bonus) return joined(bonus.recId) && bonus.claimValid && !bonus.expired;
  const reward = rewardRecord(promotion);
  // A reward with autoRelease is never claimed by hand. One with autoJoin passes even without a
  // join id, which is the case where the claim sends the empty id.
  if (reward)
    return !reward.autoRelease && reward.claimValid && (joined(reward.recId) || reward.autoJoin);
  const part = combinePromo ? commissionPart(combinePromo) : undefined;
  return part !== undefined && joined(part.recId) && part.claimValid;
}

/** Whether the promotion may be left now (`expired` false) or its expiry acknowledged (true). */
function canEnd(promotion: SandboxPromotion, expired: boolean): boolean {
  const { bonus, combinePromo } = promotion.entry;
  // Of the release types canActivate accepts (1, 2 and 3), only 2 gets past the set here. A
  // running bonus that is ready to claim cannot be left, but an expired one can be acknowledged
  // whatever its claimValid says.
  if (bonus) {
    return (
      joined(bonus.recId) &&
      !RELEASED_WITHOUT_CANCEL.has(bonus.releaseType) &&
      bonus.expired === expired &&
      (expired || !bonus.claimValid)
    );
  }
  const reward = rewardRecord(promotion);
  // allowCancel is required for acknowledging an expiry as well as for leaving, and a reward that
  // can be claimed can be ended in neither way.
  if (reward) {
    return (
      joined(reward.recId) &&
      !reward.autoRelease &&
      !reward.claimValid &&
      reward.allowCancel &&
      reward.expired === expired
    );
  }
  const part = combinePromo ? commissionPart(combinePromo) : undefined;
  return part !== undefined && joined(part.recId) && !part.claimValid && part.expired === expired;
}

/**
 * The promotion must be an element of this same array, found by identity: for a stranger indexOf
 * gives -1, and splice would then drop the last entry.
 */
function remove(promotions: SandboxPromotion[], promotion: SandboxPromotion): void {
  promotions.splice(promotions.indexOf(promotion), 1);
}

/** The bonus's join amount back from the locked balance. */
function unlock(account: SandboxAccount, bonus: BonusRecord | null): void {
  // Promotions without a bonus pass null, which gives an amount of 0 and returns nothing.
  const amount = bonus?.bonusSettingInfo.joinAmount ?? 0;
  account.lockedBalance = Math.max(0, account.lockedBalance - amount);
  account.balance += amount;
}

/**
 * The session is settled before the action runs, so a call with a bad session and a bad body gets
 * the session refusal.
 */
function playerHandler(
  handle: (context: HandlerContext, player: Player) => ApiEnvelope,
): OperationHandler {
  return {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const player = playerOf(context);
      return player === null ? invalidSessionEnvelope() : handle(context, player);
    },
  };
}

function guestHandler(data: (context: HandlerContext) => unknown): OperationHandler {
  return {
    method: 'POST',
    headers: RequiredHeaders.standard,
    token: 'empty',
    handle: (context) => successEnvelope(data(context)),
  };
}

/**
 * promotionRecId has two meanings: for an activation it is the promotion's own id, for a claim or
 * an ending the join id.
 */
const ACTION_FIELDS = { promotionName: 'integer', promotionRecId: 'string' } as const;

function activate(context: HandlerContext, { account, promotions }: Player): ApiEnvelope {
  // joinAmount must be sent for every kind, though only the bonus branch uses it.
  const body = readBody(context.body, { ...ACTION_FIELDS, joinAmount: 'number' });
  if (isEnvelope(body)) return body;
  const refuse = (en: string, id: string) =>
    errorEnvelope(PromotionRefusal.activation, say(context, en, id));
  const promotion = activationTarget(promotions, body.promotionName, body.promotionRecId);
  if (promotion === undefined || !canActivate(promotion)) {
    return refuse(
      'This promotion cannot be joined now.',
      'Promosi ini tidak dapat diikuti saat ini.',
    );
  }
  const { bonus, combinePromo } = promotion.entry;
  const expiredDate = serverTimeText(context.now + 7 * DAY_MS, context.config.apiTimezoneHours);
  if (bonus) {
    const amount = body.joinAmount;
    // For release type 3 the range shrinks to one value: with a minBalance of 50, both 49 and 51
    // are refused. The other types use the slider, and a null slider refuses any amount.
    const range =
      bonus.releaseType === 3
        ? { minBalance: bonus.minBalance, maxBalance: bonus.minBalance }
        : promotion.slider;
    if (range === null || amount < range.minBalance || amount > range.maxBalance) {
      return refuse(
        'The join amount is outside the allowed range.',
        'Jumlah di luar batas yang diizinkan.',
      );
    }
    if (amount > account.balance) {
      return refuse(
        'Your balance is not enough for this promotion.',
        'Saldo Anda tidak mencukupi untuk promosi ini.',
      );
    }
    // All refusals come before this point, so a refused join changes nothing. The amount is moved,
    // not spent: from 100 free and 0 locked, joining with 30 leaves 70 and 30.
    account.balance -= amount;
    account.lockedBalance += amount;
    Object.assign(bonus, { recId: randomUUID(), expiredDate });
    // Kept on the record because unlock later reads from here how much to give back.
    bonus.bonusSettingInfo.joinAmount = amount;
    if (bonus.releaseType === 3) {
      const freeSpins = bonus.bonusSettingInfo.freeSpinInfo;
      Object.assign(bonus, {
        remainingFreeSpin: freeSpins?.count ?? 10,
        freeSpinStatus: 1,
        dispatchInfo: { provider: freeSpins?.provider ?? 2, gameCode: freeSpins?.gameCode ?? '' },
      });
    }
  } else if (combinePromo) {
    // Two ids are needed: joinTarget finds the promotion by combinePromoRecId, while canClaim and
    // canEnd test recId. The `{}` only satisfies the type, since canActivate has already required
    // the part.
    Object.assign(commissionPart(combinePromo) ?? {}, {
      combinePromoRecId: randomUUID(),
      recId: randomUUID(),
      expiredDate,
    });
  } else {
    Object.assign(rewardRecord(promotion) ?? {}, { recId: randomUUID(), expiredDate });
  }
  return {
    ...successEnvelope(null),
    message: say(context, 'The promotion is now active.', 'Promosi berhasil diikuti.'),
  };
}

function claim(context: HandlerContext, { account, promotions }: Player): ApiEnvelope {
  const body = readBody(context.body, { ...ACTION_FIELDS, autoJoin: 'boolean' });
  if (isEnvelope(body)) return body;
  const promotion = joinTarget(promotions, body.promotionName, body.promotionRecId, canClaim);
  // The body's flag must equal the record's own. A bonus has no reward record, so its claim has to
  // send false.
  const autoJoin =
    promotion &&
    (promotion.entry.combinePromo
      ? commissionPart(promotion.entry.combinePromo)?.autoJoin
      : (rewardRecord(promotion)?.autoJoin ?? false));
  if (promotion === undefined || autoJoin !== body.autoJoin) {
    return errorEnvelope(
      PromotionRefusal.claim,
      say(context, 'This promotion cannot be claimed now.', 'Promosi ini belum dapat diklaim.'),
    );
  }
  // A claim gives back the stake and adds the reward: 70 free and 30 locked with a reward of 10
  // end as 110 and 0.
  unlock(account, promotion.entry.bonus);
  account.balance += promotion.reward;
  remove(promotions, promotion);
  return {
    ...successEnvelope(null),
    message: say(
      context,
      'Your reward has been added to your balance.',
      'Hadiah telah ditambahkan ke saldo Anda.',
    ),
  };
}

/**
 * Cancellation and expiry share these steps; `expired` is fixed at registration and picks the
 * accepted state, the refusal code and the message.
 */
function end(expired: boolean) {
  return (context: HandlerContext, { account, promotions }: Player): ApiEnvelope => {
    const body = readBody(context.body, { ...ACTION_FIELDS, combinePromoId: 'string' });
    if (isEnvelope(body)) return body;
    // combinePromoId must agree as well: the combine promo's own id, or EMPTY_GUID for the other
    // kinds.
    const promotion = joinTarget(
      promotions,
      body.promotionName,
      body.promotionRecId,
      (candidate) =>
        canEnd(candidate, expired) &&
        body.combinePromoId === (candidate.entry.combinePromo?.combinePromoId ?? EMPTY_GUID),
    );
    // Unlike a claim, an ending never accepts the empty id, since only a joined promotion can be
    // ended.
    if (promotion === undefined || !joined(body.promotionRecId)) {
      return errorEnvelope(
        expired ? PromotionRefusal.expiration : PromotionRefusal.cancellation,
        say(
          context,
          'This promotion cannot be ended now.',
          'Promosi ini tidak dapat diakhiri saat ini.',
        ),
      );
    }
    // Only the stake comes back here; the reward is not paid.
    unlock(account, promotion.entry.bonus);
    remove(promotions, promotion);
    return {
      ...successEnvelope(null),
      message: expired
        ? say(context, 'The promotion has ended.', 'Promosi telah berakhir.')
        : say(context, 'You have left the promotion.', 'Anda telah keluar dari promosi.'),
    };
  };
}

function bonusSlider(context: HandlerContext, { promotions }: Player): ApiEnvelope {
  const body = readBody(context.body, { bonusRecId: 'string' });
  if (isEnvelope(body)) return body;
  const promotion = activationTarget(promotions, 1, body.bonusRecId);
  // The loose comparison with null covers both an unknown bonus and one without a slider. Testing
  // canActivate too keeps a range from being offered for a bonus that activation would refuse.
  if (promotion?.slider == null || !canActivate(promotion)) {
    return errorEnvelope(
      PromotionRefusal.bonusSlider,
      say(context, 'No amount can be chosen for this bonus.', 'Jumlah bonus tidak tersedia.'),
    );
  }
  return successEnvelope({ ...promotion.slider });
}

/** The promotion operations: the player's list and actions, and the open lists of the guests. */
export const promotionHandlers: Record<string, OperationHandler> = {
  'Promotions/AllPromotions': playerHandler((context, { promotions }) =>
    successEnvelope({
      promotions: structuredClone(promotions.map((promotion) => promotion.entry)),
      timestamp: serverTimeText(context.now, context.config.apiTimezoneHours),
      expiryInSeconds: LIST_EXPIRY_SECONDS,
    }),
  ),
  'Promotions/Activation': playerHandler(activate),
  'Promotions/Claim': playerHandler(claim),
  'Promotions/Cancellation': playerHandler(end(false)),
  'Promotions/Expiration': playerHandler(end(true)),
  'Promotions/BonusSlider': playerHandler(bonusSlider),
  'Home/ActivePromotions': guestHandler((context) =>
    sampleGuestPromotions(clockOf(context), `${context.baseUrl}/cdn`),
  ),
  'Home/ProviderPromotions': guestHandler((context) =>
    sampleProviderPromotions(clockOf(context), `${context.baseUrl}/cdn`),
  ),
  'Home/Promotions': guestHandler((context) =>
    sampleHomePromotions(clockOf(context), `${context.baseUrl}/cdn`),
  ),
};
