import * as z from 'zod/mini';
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiResponse,
  postRequest,
  runOperation,
  type ApiResponse,
} from '../../core/api';
import { optionalKey } from '../homeInfo/optionalKey';

/** The body of both panel dispatches. */
export interface WidgetDispatchRequest {
  widgetId: string;
}

/** The `data` of both panel dispatches: the panel's address (a page, if sent, is not kept). */
export const widgetDispatchResultSchema = z.pipe(
  z.object({
    dispatchUrl: optionalKey(z.string(), null),
    htmlContent: optionalKey(z.string(), null),
  }),
  z.transform((raw) => ({ dispatchUrl: raw.dispatchUrl })),
);

export type WidgetDispatchResult = z.output<typeof widgetDispatchResultSchema>;

/** One panel dispatch with the default headers; gives null without a readable reply. */
export function postWidgetDispatch(
  name: string,
  path: string,
  request: WidgetDispatchRequest,
): Promise<ApiResponse<WidgetDispatchResult> | null> {
  return runOperation(name, async () => {
    const url = await buildApiUrl(path);
    const headers = await buildDefaultHeaders();
    const reply = await postRequest(url, headers, { widgetId: request.widgetId });
    return reply === null ? null : parseApiResponse(reply, widgetDispatchResultSchema);
  });
}
