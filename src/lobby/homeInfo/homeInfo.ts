import * as z from 'zod/mini';
import { bannerItemSchema } from './bannerItem';
import { homePopupSchema } from './homePopup';
import { siteInfoSchema } from './siteInfo';

export const homeInfoSchema = z.pipe(
  z.object({
    popups: z.array(homePopupSchema),
    bannerGroups: z.array(z.array(bannerItemSchema)),
    apkInfo: siteInfoSchema,
  }),
  z.transform((raw) => ({ popups: raw.popups, bannerGroups: raw.bannerGroups, site: raw.apkInfo })),
);

/** The `data` of "Home/Info": popups, banner groups and the site record. */
export type HomeInfo = z.output<typeof homeInfoSchema>;

/** Reads the "Home/Info" data; null when any key the record needs is missing or of another type. */
export function readHomeInfo(data: unknown): HomeInfo | null {
  const result = homeInfoSchema.safeParse(data);
  return result.success ? result.data : null;
}
