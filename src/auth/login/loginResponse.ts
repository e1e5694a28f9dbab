import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

/**
 * The data of a successful sign-in, by password or by code. Its "exclusiveApiUrls" have a reader
 * of their own (`exclusiveApiUrlsOf`), since a refusal carries them too.
 */
export const loginResponseSchema = z.object({
  token: z.string(),
  requiredToChangePassword: optionalKey(z.boolean(), null),
  isLoyaltyHomeGuidanceRead: optionalKey(z.boolean(), null),
  // Read, not kept.
  isWalletGuidanceRead: z.nullish(z.boolean()),
  onlineId: optionalKey(z.string(), null),
});

export type LoginResponse = z.output<typeof loginResponseSchema>;
