export * from './inbox';
export {
  otpTicketSchema,
  requestUserOtp,
  type ContactOtpRequest,
  type OtpTicket,
} from './otp/requestUserOtp';
