import type { ApiResponse } from '../../core/api';
import {
  postWidgetDispatch,
  type WidgetDispatchRequest,
  type WidgetDispatchResult,
} from './widgetDispatch';

/** A live-sports panel of the signed-in player ("Game/WidgetDispatch"). */
export function fetchWidgetDispatch(
  request: WidgetDispatchRequest,
): Promise<ApiResponse<WidgetDispatchResult> | null> {
  return postWidgetDispatch('fetchWidgetDispatch', 'Game/WidgetDispatch', request);
}
