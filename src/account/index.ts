export * from './inbox';
export {
  otpTicketSchema,
  requestUserOtp,
  type ContactOtpRequest,
  type OtpTicket,
} from './otp/requestUserOtp';
export {
  removeContact,
  verifyContactOtp,
  verifyContactWithOtp,
  type OtpVerificationRequest,
} from './otp/verifyContactOtp';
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
