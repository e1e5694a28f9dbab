export { openOtpRequestPage, OTP_REQUEST_PAGE } from './OtpRequestPage';
export { OtpChannelSwitcher, type OtpChannelSwitcherProps } from './OtpChannelSwitcher';
export type { OtpEntryCallback, OtpErrorRoutine } from './otpEntryController';
export { OtpEntryField, type OtpEntryFieldProps } from './OtpEntryField';
export { alternativeChannels, firstReadyChannel } from './otpVerificationChannel';
