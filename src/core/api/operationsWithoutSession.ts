/** The operations that run without a session: their "Token" header is always sent empty. */
export const OPERATIONS_WITHOUT_SESSION = [
  'Account/Login',
  'Account/LoginWithOtp',
  'Account/LoginOtp',
  'Account/LoginOtpAvailability',
  'Account/PasswordReset',
  'Account/Logout',
  'Register/RegisterCriteria',
  'Register/RegisterSubmission',
  'Register/UsernameValidation',
  'Register/EmailValidation',
  'Register/ContactNoValidation',
  'Register/WhatsAppValidation',
  'Register/TelegramValidation',
  'Register/BankAccountNumberValidation',
  'Register/EMoneyAccountNumberValidation',
  'Home/Info',
  'Home/VendorGames',
  'Home/Promotions',
  'Home/ActivePromotions',
  'Home/ProviderPromotions',
] as const;

/**
 * The union of the listed paths. It depends on the list's `as const`, without which this would be
 * plain `string`.
 */
export type OperationWithoutSession = (typeof OPERATIONS_WITHOUT_SESSION)[number];

export function runsWithoutSession(path: string): path is OperationWithoutSession {
  // The cast lets `includes` take an ordinary string, not just the listed literals. The match is
  // exact and case-sensitive: 'account/login' gives false.
  return (OPERATIONS_WITHOUT_SESSION as readonly string[]).includes(path);
}
