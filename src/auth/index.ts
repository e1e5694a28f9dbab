export { openOtpRequestPage, OTP_REQUEST_PAGE } from './otpEntry/OtpRequestPage';
export { OtpChannelSwitcher, type OtpChannelSwitcherProps } from './otpEntry/OtpChannelSwitcher';
export type { OtpEntryCallback, OtpErrorRoutine } from './otpEntry/otpEntryController';
export { OtpEntryField, type OtpEntryFieldProps } from './otpEntry/OtpEntryField';
export { alternativeChannels, firstReadyChannel } from './otpEntry/otpVerificationChannel';
export {
  fetchPasswordSettings,
  passwordSettingsSchema,
  type PasswordSettings,
} from './otpEntry/passwordSettings';
export { OtpChannelType, otpChannelLabel } from './otpLogin/otpChannelType';
export { usernameRegExp } from './otpLogin/usernameRule';
export { deviceDescription } from './login/signInCall';
export { enrolledBiometricLabel, biometricTypeLabel } from './login/biometricLabel';
export { setSignInHandOvers, signInHandOvers, type SignInHandOvers } from './signInHandOvers';
export { openForgotPasswordPage, openPasswordChangePage } from './password/passwordPageOpeners';
export { passwordRegExp } from './password/passwordRule';
