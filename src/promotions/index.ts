export { allPromotionsReplySchema, type AllPromotionsReply } from './allPromotionsReply';
export { bonusAmountText } from './bonusAmount';
export { BonusClaimSheet, type BonusClaimSheetProps } from './BonusClaimSheet';
export { BonusJoinButton, type BonusJoinButtonProps } from './BonusJoinButton';
export {
  bonusDispatchInfoSchema,
  bonusPromotionSchema,
  bonusSettingInfoSchema,
  type BonusDispatchInfo,
  type BonusPromotion,
  type BonusSettingInfo,
} from './bonusPromotion';
export { bonusSliderRangeSchema, type BonusSliderRange } from './bonusSliderRange';
export {
  cashbackPromotionSchema,
  cashbackSettingInfoSchema,
  type CashbackPromotion,
  type CashbackSettingInfo,
} from './cashbackPromotion';
export {
  combinePromoDetailSchema,
  combinePromoSettingInfoSchema,
  combinePromotionSchema,
  commissionPartOf,
  isCombinePromoJoined,
  type CombinePromoDetail,
  type CombinePromoSettingInfo,
  type CombinePromotion,
} from './combinePromotion';
export {
  commissionPromotionSchema,
  commissionSettingInfoSchema,
  type CommissionPromotion,
  type CommissionSettingInfo,
} from './commissionPromotion';
export { EMPTY_GUID, isJoinedRecId } from './emptyGuid';
export { FreeSpinJoinButton, type FreeSpinJoinButtonProps } from './FreeSpinJoinButton';
export { openBonusClaimSheet } from './openBonusClaimSheet';
export {
  activatePromotion,
  cancelPromotion,
  claimPromotion,
  expirePromotion,
  runPromotionAction,
  type PromotionAction,
} from './promotionActions';
export {
  fetchBonusSlider,
  requestActivation,
  requestCancellation,
  requestClaim,
  requestExpiration,
} from './promotionActionCalls';
export {
  cashbackCommissionActionState,
  combinePromoActionState,
  entryActionState,
  promotionActionState,
  PromotionActionButtonState,
} from './promotionActionState';
export { eligibilityBadge, expiredBadge, type PromotionBadge } from './promotionBadges';
export {
  knownPromotionEntries,
  promotionEntryListSchema,
  promotionEntrySchema,
  type PromotionEntry,
} from './promotionEntry';
export {
  eligibleStatusOf,
  gameTypesOf,
  isJoined,
  promotionTitleOf,
  promotionTypeOf,
  publishedAtOf,
} from './promotionEntryValues';
export { promotionErrorText } from './promotionErrorText';
export { promotionInfoSchema, type PromotionInfo } from './promotionInfo';
export { PromotionKind } from './promotionKind';
export {
  fetchActivePromotions,
  fetchAllPromotions,
  fetchHomePromotions,
  fetchProviderPromotions,
} from './promotionListCalls';
export {
  setWhatsAppVerificationPrompt,
  type WhatsAppVerificationPrompt,
} from './popups/whatsAppVerificationPrompt';
export { PromotionPageViewState } from './promotionPageViewState';
export { PROMOTION_PREVIEW_SIZE, PromotionPreviewController } from './promotionPreviewController';
export {
  activationRequestOf,
  activationRequestToJson,
  bonusSliderRequestToJson,
  cancellationRequestOf,
  cancellationRequestToJson,
  claimRequestOf,
  claimRequestToJson,
  type BonusSliderRequest,
  type PromotionActivationRequest,
  type PromotionCancellationRequest,
  type PromotionClaimRequest,
} from './promotionRequests';
export { PromotionsController, type ReplyTicket } from './promotionsController';
export * from './depositBonus';
export { gameTypeLabel } from './gameTypeLabel';
