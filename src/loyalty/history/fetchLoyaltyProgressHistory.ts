/*
 * Hands the history request to the shared record operation together with the schema for its data,
 * so callers get a typed reply or null.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import {
  loyaltyProgressHistorySchema,
  type LoyaltyProgressHistory,
} from './loyaltyProgressHistory';

/** The player's loyalty bookings ("Loyalty/ProgressHistory", body null). */
export function fetchLoyaltyProgressHistory(): Promise<ApiResponse<LoyaltyProgressHistory> | null> {
  return postRecordOperation(
    'fetchLoyaltyProgressHistory',
    'Loyalty/ProgressHistory',
    null,
    loyaltyProgressHistorySchema,
  );
}
