import * as z from 'zod/mini';
import { maintenanceWindowSchema } from '../homeInfo/maintenanceWindow';
import { optionalKey } from '../../core/records/optionalKey';

/** The `data` of both game dispatches: the game's address or page, or a maintenance window. */
export const gameDispatchResultSchema = z.object({
  maintenanceInfo: optionalKey(maintenanceWindowSchema, null),
  dispatchUrl: optionalKey(z.string(), null),
  htmlContent: optionalKey(z.string(), null),
});

export type GameDispatchResult = z.output<typeof gameDispatchResultSchema>;
