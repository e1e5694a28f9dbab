export * from './inbox';
export {
  otpTicketSchema,
  requestUserOtp,
  type ContactOtpRequest,
  type OtpTicket,
} from './otp/requestUserOtp';
export {
  verifyContactOtp,
  verifyContactWithOtp,
  type OtpVerificationRequest,
} from './otp/verifyContactOtp';
export { contactNameRegExp } from './contactNameRegExp';
