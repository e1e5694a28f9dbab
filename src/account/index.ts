export * from './inbox';
export {
  otpTicketSchema,
  requestUserOtp,
  type ContactOtpRequest,
  type OtpTicket,
} from './otp/requestUserOtp';
export { optionItemSchema, type OptionItem } from './records/optionItem';
