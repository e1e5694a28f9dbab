/*
 * Ties each kind of promotion to its report path and to the schema its reply must fit. All five
 * take the same date range and leave the sending and reading to postDateRangeReport. The
 * controller hands them to its own load method as values, so they need to keep one shared
 * signature.
 */
import type { ApiResponse } from '../../core/api';
import type { DateRangeRequest } from '../dateFilters/dateRangeRequest';
import { postDateRangeReport } from '../reports/postDateRangeReport';
import {
  adjustmentHistoryDataSchema,
  bonusHistoryDataSchema,
  cashbackHistoryDataSchema,
  combinePromoHistoryDataSchema,
  commissionHistoryDataSchema,
  type AdjustmentHistoryData,
  type BonusHistoryData,
  type CashbackHistoryData,
  type CombinePromoHistoryData,
  type CommissionHistoryData,
} from './promotionHistoryRecords';

// The claim tab's reports, one operation each; each gives null without a readable reply.

export function fetchBonusHistory(
  request: DateRangeRequest,
): Promise<ApiResponse<BonusHistoryData> | null> {
  // A null reply and a reply with null data differ: the controller turns null data of a success
  // into an empty list.
  return postDateRangeReport(
    'fetchBonusHistory',
    'Reporting/BonusHistory',
    request,
    bonusHistoryDataSchema,
  );
}

export function fetchCommissionHistory(
  request: DateRangeRequest,
): Promise<ApiResponse<CommissionHistoryData> | null> {
  return postDateRangeReport(
    'fetchCommissionHistory',
    'Reporting/CommissionHistory',
    request,
    commissionHistoryDataSchema,
  );
}

export function fetchCashbackHistory(
  request: DateRangeRequest,
): Promise<ApiResponse<CashbackHistoryData> | null> {
  // Cashbacks have their own schema and list name, although their records are shown with the
  // commission layout.
  return postDateRangeReport(
    'fetchCashbackHistory',
    'Reporting/CashbackHistory',
    request,
    cashbackHistoryDataSchema,
  );
}

export function fetchCombinePromoHistory(
  request: DateRangeRequest,
): Promise<ApiResponse<CombinePromoHistoryData> | null> {
  return postDateRangeReport(
    'fetchCombinePromoHistory',
    'Reporting/CombinePromoHistory',
    request,
    combinePromoHistoryDataSchema,
  );
}

export function fetchPromotionAdjustmentHistory(
  request: DateRangeRequest,
): Promise<ApiResponse<AdjustmentHistoryData> | null> {
  // The path says PromotionAdjustmentHistory, while the schema and the controller's list speak of
  // adjustments alone.
  return postDateRangeReport(
    'fetchPromotionAdjustmentHistory',
    'Reporting/PromotionAdjustmentHistory',
    request,
    adjustmentHistoryDataSchema,
  );
}
