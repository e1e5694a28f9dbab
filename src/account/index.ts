export * from './inbox';
export {
  contactChannelStatusSchema,
  contactVerificationSummarySchema,
  playerProfileSchema,
  type ContactChannelStatus,
  type ContactVerificationSummary,
  type PlayerProfile,
} from './profile/playerProfile';
export {
  isContactRemovable,
  isContactUnverified,
  isContactVerified,
  profileContact,
  ProfileContactChannel,
  type ProfileContact,
} from './profile/contactRules';
export { fetchMyCurrentProfile } from './profile/fetchMyCurrentProfile';
export { updateMyProfile, type ProfileUpdateRequest } from './profile/updateMyProfile';
export { openEditProfilePage } from './profile/openEditProfilePage';
export {
  openEmailVerificationPage,
  openPhoneVerificationPage,
  openTelegramVerificationPage,
} from './verification/openVerificationPages';
export { openContactRemovalPage } from './removal/openContactRemovalPage';
export {
  anyOtpChannelReady,
  openCodeEntryPage,
  openVerifyWhatsappPage,
  openWhatsAppVerificationPage,
} from './verification/openCodePages';
export {
  WhatsAppVerifyActions,
  type WhatsAppVerifyActionsProps,
} from './verification/WhatsAppVerifyActions';
export {
  openJoinReferralIntroPage,
  openReferralGuestIntroPage,
  openReferralIntroPage,
  openReferralPage,
  returnToReferralPage,
} from './referral/referralPageOpeners';
export { openReferralPageController, refreshReferralPage } from './referral/referralPageRegistry';
export { ReferralViewState } from './referral/referralViewState';
export { referralSummarySchema, type ReferralSummary } from './referral/referralSummary';
export { fetchReferralSummary } from './referral/fetchReferralSummary';
export { DescriptionBox } from './referral/DescriptionBox';
