/*
 * Checks a banner of the home reply and cuts it down to the fields the app keeps. In each schema
 * the object step checks the listed keys, then the transform builds a smaller record. A bad value
 * in a dropped field therefore still fails the read. The exported types describe the records after
 * the cut.
 */
import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

export const bannerDispatchInfoSchema = z.pipe(
  z.object({
    gameCode: z.int(),
    gameType: optionalKey(z.string(), null),
    platform: optionalKey(z.string(), null),
  }),
  z.transform((raw) => ({ gameCode: raw.gameCode, gameType: raw.gameType })),
);

/** The game a banner launches. */
export type BannerDispatchInfo = z.output<typeof bannerDispatchInfoSchema>;

export const bannerVendorInfoSchema = z.pipe(
  z.object({
    category: z.int(),
    gameCode: z.int(),
    vendorName: z.string(),
    promotionCategory: optionalKey(z.string(), null),
  }),
  z.transform((raw) => ({ gameCode: raw.gameCode })),
);

/** The vendor whose lobby a banner opens. */
export type BannerVendorInfo = z.output<typeof bannerVendorInfoSchema>;

/**
 * title, altText and linkTarget must be present although they are dropped. The two nested records
 * may be absent and become null, but once sent they must be complete.
 */
export const bannerItemSchema = z.pipe(
  z.object({
    title: z.string(),
    altText: z.string(),
    imgSrcs: z.array(z.string()),
    link: z.string(),
    linkTarget: z.string(),
    dispatchInfo: optionalKey(bannerDispatchInfoSchema, null),
    vendorInfo: optionalKey(bannerVendorInfoSchema, null),
    redemptionProductId: optionalKey(z.string(), null),
    page: z.string(),
  }),
  z.transform((raw) => ({
    imgSrcs: raw.imgSrcs,
    link: raw.link,
    dispatchInfo: raw.dispatchInfo,
    vendorInfo: raw.vendorInfo,
    redemptionProductId: raw.redemptionProductId,
    page: raw.page,
  })),
);

/** One banner; `page` tells where it may show ("home", "homeafterlogin", "homebeforelogin"). */
export type BannerItem = z.output<typeof bannerItemSchema>;
