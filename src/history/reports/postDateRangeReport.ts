import type * as z from 'zod/mini';
import { postRecordOperation, type ApiResponse } from '../../core/api';
import type { DateRangeRequest } from '../dateFilters/dateRangeRequest';

/**
 * Posts a report that is asked by a range of days alone, its body's keys in their order; null
 * without a readable reply.
 */
export function postDateRangeReport<T>(
  name: string,
  path: string,
  request: DateRangeRequest,
  reader: z.core.$ZodType<T>,
): Promise<ApiResponse<T> | null> {
  const body = { startingDate: request.startingDate, endingDate: request.endingDate };
  return postRecordOperation(name, path, body, reader);
}
