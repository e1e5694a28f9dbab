import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { integer } from '../../core/records/recordTypes';

/** How long the server keeps a report cached. Read and not used: the app caches no reports. */
export const cacheExpirySchema = z.object({
  timestamp: zServerDateTime,
  expirationInSeconds: integer,
});

export type CacheExpiry = z.output<typeof cacheExpirySchema>;

/**
 * The server's limit on distinct report searches, present when it refused this one. Only the
 * wait is shown: the app counts no searches of its own.
 */
export const searchRestrictionSchema = z.object({
  distinctSearchCount: integer,
  timestamp: zServerDateTime,
  expirationInSeconds: integer,
});

export type SearchRestriction = z.output<typeof searchRestrictionSchema>;
