/*
 * Checks the site record inside the home information and reduces it to the fields the app keeps.
 * The record is first validated as a whole, nested schemas included, and then a transform copies
 * the kept fields by name. Since the parent schema embeds this one, a failure in any nested row
 * makes the entire home information unreadable, not just that row.
 */
import * as z from 'zod/mini';
import { floatingMenuSchema } from './floatingMenu';
import { gameProviderSchema } from './gameProvider';
import { lotteryDrawResultSchema } from './lotteryDrawResult';
import { maintenanceWindowSchema } from './maintenanceWindow';
import { messagingSettingsSchema } from './messagingSettings';
import { paymentDisplayItemSchema } from './paymentDisplayItem';
import { promotionSwitchesSchema } from './promotionSwitches';
import { referralSettingsSchema } from './referralSettings';
import { siteGameListSchema } from './siteGameList';
import { vendorApkLinksSchema } from './vendorApkLinks';
import { optionalKey } from '../../core/records/optionalKey';

// JSON cannot tell 5 from 5.0 once parsed, so a real is any finite number.
const real = z.number();
/**
 * One fractional entry such as 2.5 refuses the whole list.
 */
const integers = z.array(z.int());

/**
 * A new field needs two entries: one in the object, since unlisted keys are stripped, and one in
 * the transform, or it is checked and then lost. `logo`, `hotMenu`, `vendorApk`,
 * `referralSettings`, `banks`, `newGames`, `popularGames`, `displayLiveTv`,
 * `enableFreeSpinHistory` and `timeZoneName` are checked without being kept, so a bad bank row
 * still fails the record. Fallbacks differ by field: a missing `enableLuckyDrawResult` reads as
 * true, while a missing `displayTurnover` stays null, apart from false.
 */
export const siteInfoSchema = z.pipe(
  z.object({
    logo: z.string(),
    largeLogo: z.string(),
    miniLogo: z.string(),
    website: optionalKey(z.string(), null),
    menus: z.array(floatingMenuSchema),
    hotMenu: floatingMenuSchema,
    cdnUrl: z.string(),
    liveChatUrl: optionalKey(z.string(), ''),
    vendorApk: vendorApkLinksSchema,
    referralSettings: referralSettingsSchema,
    promotionSettings: promotionSwitchesSchema,
    accountCreationPaymentTypes: integers,
    depositPaymentTypes: integers,
    withdrawalPaymentTypes: integers,
    banks: z.array(paymentDisplayItemSchema),
    imageVersion: optionalKey(z.string(), ''),
    vendors: optionalKey(z.array(gameProviderSchema), []),
    displayTurnover: optionalKey(z.boolean(), null),
    newGames: siteGameListSchema,
    popularGames: siteGameListSchema,
    fundTransferMaintenanceTime: optionalKey(maintenanceWindowSchema, null),
    displayLiveTv: optionalKey(z.boolean(), false),
    enableLuckyDrawResult: optionalKey(z.boolean(), true),
    enableRedemptionStore: optionalKey(z.boolean(), true),
    currencyUnitToLp: real,
    currencyUnitToExp: real,
    enableFreeSpinHistory: z.boolean(),
    timeZoneName: optionalKey(z.string(), ''),
    telegramBotUsername: optionalKey(z.string(), ''),
    telegramBotUrl: optionalKey(z.string(), ''),
    conversionRate: real,
    lotteryDrawResults: z.array(lotteryDrawResultSchema),
    fcmSettings: optionalKey(messagingSettingsSchema, null),
    forgotPasswordChannelTypes: optionalKey(integers, null),
    sportWidgetIds: optionalKey(z.array(z.string()), []),
  }),
  z.transform((raw) => ({
    largeLogo: raw.largeLogo,
    miniLogo: raw.miniLogo,
    website: raw.website,
    menus: raw.menus,
    cdnUrl: raw.cdnUrl,
    liveChatUrl: raw.liveChatUrl,
    promotionSettings: raw.promotionSettings,
    accountCreationPaymentTypes: raw.accountCreationPaymentTypes,
    depositPaymentTypes: raw.depositPaymentTypes,
    withdrawalPaymentTypes: raw.withdrawalPaymentTypes,
    imageVersion: raw.imageVersion,
    vendors: raw.vendors,
    displayTurnover: raw.displayTurnover,
    fundTransferMaintenanceTime: raw.fundTransferMaintenanceTime,
    enableLuckyDrawResult: raw.enableLuckyDrawResult,
    enableRedemptionStore: raw.enableRedemptionStore,
    currencyUnitToLp: raw.currencyUnitToLp,
    currencyUnitToExp: raw.currencyUnitToExp,
    telegramBotUsername: raw.telegramBotUsername,
    telegramBotUrl: raw.telegramBotUrl,
    conversionRate: raw.conversionRate,
    lotteryDrawResults: raw.lotteryDrawResults,
    fcmSettings: raw.fcmSettings,
    forgotPasswordChannelTypes: raw.forgotPasswordChannelTypes,
    sportWidgetIds: raw.sportWidgetIds,
  })),
);

/**
 * The site part of the home information. `liveChatUrl` and `imageVersion` are "" and `vendors`
 * and `sportWidgetIds` empty when the server leaves them out.
 */
export type SiteInfo = z.output<typeof siteInfoSchema>;
