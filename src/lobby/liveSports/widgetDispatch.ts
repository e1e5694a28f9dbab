import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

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
