import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

export const homePopupSchema = z.object({
  popupKey: z.int(),
  title: z.string(),
  description: z.string(),
  bannerImgSrc: optionalKey(z.string(), null),
});

/** A popup of the home screen; `popupKey` 0 shows after sign-in, 11 on arrival at home. */
export type HomePopup = z.output<typeof homePopupSchema>;

export function homePopupToJson(popup: HomePopup): Record<string, unknown> {
  return {
    popupKey: popup.popupKey,
    title: popup.title,
    description: popup.description,
    bannerImgSrc: popup.bannerImgSrc,
  };
}
