/*
 * Requests a guest's demo panel by widget id.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import {
  widgetDispatchResultSchema,
  type WidgetDispatchRequest,
  type WidgetDispatchResult,
} from './widgetDispatch';

/** A demo live-sports panel for a guest ("Home/FreeToPlayWidgetDispatch"). */
export function fetchFreePlayWidgetDispatch(
  request: WidgetDispatchRequest,
): Promise<ApiResponse<WidgetDispatchResult> | null> {
  // The body and result schema match those of the signed-in call; only the operation differs. The
  // result may be null, which callers must handle.
  return postRecordOperation(
    'fetchFreePlayWidgetDispatch',
    'Home/FreeToPlayWidgetDispatch',
    { widgetId: request.widgetId },
    widgetDispatchResultSchema,
  );
}
