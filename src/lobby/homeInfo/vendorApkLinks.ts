/*
 * Checks the download links, where a missing link reads as null, and copies them back into a plain
 * object.
 */
import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

export const vendorApkLinksSchema = z.object({
  vrenPokerAndroidDownloadUrl: optionalKey(z.string(), null),
  olmaPokerAndroidDownloadUrl: optionalKey(z.string(), null),
});

/** Download addresses of the two sister poker apps. */
export type VendorApkLinks = z.output<typeof vendorApkLinksSchema>;

/**
 * A link that is null is written as a null key, not left out.
 */
export function vendorApkLinksToJson(links: VendorApkLinks): Record<string, unknown> {
  return {
    vrenPokerAndroidDownloadUrl: links.vrenPokerAndroidDownloadUrl,
    olmaPokerAndroidDownloadUrl: links.olmaPokerAndroidDownloadUrl,
  };
}
