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
export {
  openContactRemovalPage,
  openEmailVerificationPage,
  openPhoneVerificationPage,
  openTelegramVerificationPage,
} from './contactPages/openContactPages';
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
