import type { ApiResponse } from '../../core/api';
import {
  postWidgetDispatch,
  type WidgetDispatchRequest,
  type WidgetDispatchResult,
} from './widgetDispatch';

/** A demo live-sports panel for a guest ("Home/FreeToPlayWidgetDispatch"). */
export function fetchFreePlayWidgetDispatch(
  request: WidgetDispatchRequest,
): Promise<ApiResponse<WidgetDispatchResult> | null> {
  return postWidgetDispatch(
    'fetchFreePlayWidgetDispatch',
    'Home/FreeToPlayWidgetDispatch',
    request,
  );
}
