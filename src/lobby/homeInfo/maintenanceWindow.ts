import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';

export const maintenanceWindowSchema = z.object({
  startTime: zServerDateTime,
  endTime: zServerDateTime,
});

/** A maintenance window of the server, in local time. */
export type MaintenanceWindow = z.output<typeof maintenanceWindowSchema>;
