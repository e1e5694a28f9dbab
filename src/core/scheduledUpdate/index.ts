export { couponInfoSchema, type CouponInfo } from './couponInfo';
export { couponItemSchema, type CouponItem } from './couponItem';
export { freeSpinAwardSchema, type FreeSpinAward } from './freeSpinAward';
export { loyaltySummarySchema, type LoyaltySummary } from './loyaltySummary';
export { resolvedTransactionSchema, type ResolvedTransaction } from './resolvedTransaction';
export {
  readScheduledUpdateData,
  scheduledUpdateDataSchema,
  type ScheduledUpdateData,
} from './scheduledUpdateData';
export { sessionFreeSpinInfoSchema, type SessionFreeSpinInfo } from './sessionFreeSpinInfo';
export { walletSummarySchema, type WalletSummary } from './walletSummary';
