export {
  fetchPasswordSettings,
  passwordSettingsSchema,
  type PasswordSettings,
} from './password/passwordSettings';
export { usernameRegExp } from './otpLogin/usernameRule';
export { deviceDescription } from './login/signInCall';
export { enrolledBiometricLabel, biometricTypeLabel } from './login/biometricLabel';
export { setSignInHandOvers, signInHandOvers, type SignInHandOvers } from './signInHandOvers';
export { openForgotPasswordPage, openPasswordChangePage } from './password/passwordPageOpeners';
export { passwordRegExp } from './password/passwordRule';
