import type { ApiResponse } from '../../core/api';
import type { DateRangeRequest } from '../dateFilters/dateRangeRequest';
import { postDateRangeReport } from '../reports/postDateRangeReport';
import { freeSpinHistorySchema, type FreeSpinHistory } from './freeSpinHistory';

/** The free-spin grants of a range of days ("Reporting/FreeSpinHistory"); null without a readable reply. */
export function fetchFreeSpinHistory(
  request: DateRangeRequest,
): Promise<ApiResponse<FreeSpinHistory> | null> {
  return postDateRangeReport(
    'fetchFreeSpinHistory',
    'Reporting/FreeSpinHistory',
    request,
    freeSpinHistorySchema,
  );
}
