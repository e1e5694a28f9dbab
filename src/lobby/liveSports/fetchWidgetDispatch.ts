/*
 * Requests the signed-in player's panel by widget id.
 */
import { postRecordOperation, type ApiResponse } from '../../core/api';
import {
  widgetDispatchResultSchema,
  type WidgetDispatchRequest,
  type WidgetDispatchResult,
} from './widgetDispatch';

/** A live-sports panel of the signed-in player ("Game/WidgetDispatch"). */
export function fetchWidgetDispatch(
  request: WidgetDispatchRequest,
): Promise<ApiResponse<WidgetDispatchResult> | null> {
  // Only the id goes into the body. The reply's data is read with the schema shared with the demo
  // call, and the result may be null.
  return postRecordOperation(
    'fetchWidgetDispatch',
    'Game/WidgetDispatch',
    { widgetId: request.widgetId },
    widgetDispatchResultSchema,
  );
}
