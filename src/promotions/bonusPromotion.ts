/*
 * Validates a bonus promotion received from the server, with its nested settings, dispatch and
 * free-spin records, and shapes it for use. The fields are parsed first, and a transform then
 * removes five keys from the outer record. A wrong type in one of those five therefore still fails
 * the parse, although the value is never passed on. Keys that no schema here lists are stripped by
 * z.object.
 */
import * as z from 'zod/mini';
import { zLenientServerDateTime } from '../core/dates/parseServerDateTime';
import { freeSpinAwardSchema } from '../core/scheduledUpdate';
import { promotionInfoSchema } from './promotionInfo';
import { optionalKey } from '../core/records/optionalKey';
import { integer, real } from '../core/records/recordTypes';

/** The game in which a bonus's free spins are played. */
export const bonusDispatchInfoSchema = z.object({
  provider: integer,
  gameCode: z.string(),
});

export type BonusDispatchInfo = z.output<typeof bonusDispatchInfoSchema>;

/** A bonus's rules and the player's progress. */
export const bonusSettingInfoSchema = z.object({
  gameCodes: z.array(z.string()),
  activeFrom: zLenientServerDateTime,
  activeTo: zLenientServerDateTime,
  combinePromoAllowed: z.boolean(),
  displayTurnover: z.boolean(),
  currentTurnover: real,
  currentBetCount: integer,
  multiplier: integer,
  useTOFormula: z.boolean(),
  releaseType: integer,
  minTurnover: real,
  freeSpinInfo: optionalKey(freeSpinAwardSchema, null),
  error: integer,
  joinAmount: real,
});

/**
 * Its freeSpinInfo and releaseType are separate from the outer promotion's fields of the same
 * names: the outer freeSpinInfo is dropped, this one stays.
 */
export type BonusSettingInfo = z.output<typeof bonusSettingInfoSchema>;

/** A promotion of kind 1. */
export const bonusPromotionSchema = z.pipe(
  z.object({
    promotionTitle: z.string(),
    promotionContent: z.string(),
    title: z.string(),
    eligibleStatus: integer,
    recId: z.string(),
    bonusRecId: z.string(),
    balanceLock: real,
    minBalanceLock: real,
    releaseType: integer,
    expiredDate: zLenientServerDateTime,
    expired: z.boolean(),
    turnoverPercentage: real,
    claimValid: z.boolean(),
    promotionType: integer,
    gameTypes: z.array(integer),
    cmsRecId: optionalKey(z.string(), null),
    remainingFreeSpin: optionalKey(integer, null),
    freeSpinInfo: optionalKey(freeSpinAwardSchema, null),
    minBalance: real,
    freeSpinStatus: integer,
    dispatchInfo: optionalKey(bonusDispatchInfoSchema, null),
    bonusSettingInfo: bonusSettingInfoSchema,
    info: optionalKey(promotionInfoSchema, null),
  }),
  // Read and type-checked like the rest, but no rule or screen uses them.
  z.transform(
    ({
      promotionTitle: _promotionTitle,
      balanceLock: _balanceLock,
      minBalanceLock: _minBalanceLock,
      cmsRecId: _cmsRecId,
      freeSpinInfo: _freeSpinInfo,
      ...kept
    }) => kept,
  ),
);

/**
 * Inferred from the pipe's output, so the five removed keys are absent here; to use one, take it
 * out of the transform's destructuring.
 */
export type BonusPromotion = z.output<typeof bonusPromotionSchema>;
