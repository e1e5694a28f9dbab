/*
 * Fetches the two referral reports and checks their replies. Each request posts a date range
 * together with a schema for the reply, and the exported types are derived from those schemas, so
 * the check and the type change together. The history schemas check the whole reply and then pass
 * on only the parts the screens use. The referee reply goes through with all the fields its schema
 * names.
 */
import * as z from 'zod/mini';
import { postRecordOperation, type ApiResponse } from '../../../core/api';
import { zServerDateTime } from '../../../core/dates/parseServerDateTime';
import type { ReferralDateRangeRequest } from './referralDateRange';

// Nested statements and totals are read for their types only: no screen shows them.

const referralGameStatementSchema = z.object({
  gameCode: z.int(),
  gameName: z.string(),
  turnover: z.number(),
  winloss: z.number(),
  betCount: z.int(),
});

/**
 * Describes data that is dropped later, yet a wrong type in here still makes the reply that holds
 * it fail.
 */
const referralMemberStatementSchema = z.object({
  username: z.string(),
  turnover: z.number(),
  winloss: z.number(),
  betCount: z.int(),
  depositAmount: z.number(),
  depositCount: z.int(),
  statements: z.array(referralGameStatementSchema),
});

/** One commission period of the player as referrer; its statements are checked, then dropped. */
export const referralHistorySchema = z.pipe(
  z.object({
    fromDate: zServerDateTime,
    toDate: zServerDateTime,
    tier: z.string(),
    statusCode: z.int(),
    status: z.string(),
    commissionPercentage: z.number(),
    releaseType: z.int(),
    turnover: z.number(),
    winloss: z.number(),
    playerCount: z.int(),
    depositAmount: z.number(),
    depositCount: z.int(),
    commissionAmount: z.number(),
    statements: z.array(referralMemberStatementSchema),
  }),
  z.transform(({ statements: _statements, ...period }) => period),
);
/**
 * The type after the transform: it has no statements, and its dates are already parsed.
 */
export type ReferralHistory = z.output<typeof referralHistorySchema>;

/** The range the server searched. */
const referralSearchCriteriaSchema = z.object({
  startingDate: zServerDateTime,
  endingDate: zServerDateTime,
});

/**
 * The search criteria are kept because the controller shows that range on the date button after a
 * load.
 */
export const referralHistoriesDataSchema = z.pipe(
  z.object({
    histories: z.array(referralHistorySchema),
    searchCriteria: referralSearchCriteriaSchema,
    grandTotals: z.object({
      turnover: z.number(),
      winloss: z.number(),
      depositAmount: z.number(),
      commissionAmount: z.number(),
    }),
    enableVerification: z.boolean(),
  }),
  // No screen shows a total.
  z.transform(({ histories, searchCriteria }) => ({ histories, searchCriteria })),
);
export type ReferralHistoriesData = z.output<typeof referralHistoriesDataSchema>;

/** One referred player who signed up within the range. */
export const refereeInfoSchema = z.object({
  username: z.string(),
  turnover: z.number(),
  winloss: z.number(),
  betCount: z.int(),
  depositCount: z.int(),
  depositAmount: z.number(),
  joinDate: zServerDateTime,
  lastLoginDate: z.nullable(zServerDateTime),
});
/**
 * lastLoginDate may be null, so whoever formats it needs a text for that case.
 */
export type RefereeInfo = z.output<typeof refereeInfoSchema>;

/**
 * The search criteria must be present and valid here too, although the referee list keeps the
 * range it asked for and doesn't read them.
 */
export const refereeInfosDataSchema = z.object({
  histories: z.array(refereeInfoSchema),
  searchCriteria: referralSearchCriteriaSchema,
});
export type RefereeInfosData = z.output<typeof refereeInfosDataSchema>;

/**
 * The result can be null as well as an error reply; the report controller treats both as a failed
 * load.
 */
export function fetchReferralHistories(
  request: ReferralDateRangeRequest,
): Promise<ApiResponse<ReferralHistoriesData> | null> {
  return postRecordOperation(
    'fetchReferralHistories',
    'Referral/ReferralHistories',
    request,
    referralHistoriesDataSchema,
  );
}

/**
 * The range is sent as given: the seven-day limit is applied by the controller beforehand, so
 * another caller would have to limit it first.
 */
export function fetchRefereeInfos(
  request: ReferralDateRangeRequest,
): Promise<ApiResponse<RefereeInfosData> | null> {
  return postRecordOperation(
    'fetchRefereeInfos',
    'Referral/RefereeInfos',
    request,
    refereeInfosDataSchema,
  );
}
