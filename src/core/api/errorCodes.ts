import { translateKey } from '../i18n/translations';
import { TextKey } from '../i18n/textKey';
import { logError } from '../logging';

/** The error codes that the app acts on by itself. */
export const ErrorCode = {
  success: 0,
  invalidSession: 3,
  authenticationFailed: 20,
  authenticationFailedElsewhere: 21,
  suspendedAccount: 22,
  restrictedGame: 23,
  passwordChangeRequired: 24,
  appUpdateRequired: 900,
  maintenance: 901,
} as const;

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The text key of each known error code. */
export const ERROR_CODE_MESSAGE_KEYS: Readonly<Record<number, string>> = Object.freeze({
  3: 'invalid_session',
  20: TextKey.authenticationFailedRelogin,
  21: TextKey.authenticationFailedRelogin,
  22: 'kickout_suspended_account',
  23: 'account_restrict_game',
  100: 'login_failed',
  102: 'referral_code_failed',
  104: 'failed_to_update_referral_verification_data',
  105: 'failed_to_add_whitelisted_domain',
  106: 'failed_to_remove_whitelisted_domain',
  107: 'failed_to_update_default_payment_account',
  108: 'failed_to_update_fcm_token',
  150: 'register_failed',
  200: 'reset_password_failed',
  201: 'contact_us_reset_password',
  202: 'please_contact_customer_service',
  300: 'company_account_not_found',
  301: 'player_payment_account_not_found',
  302: 'invalid_player_contact_number',
  350: 'failed_to_deposit',
  370: 'failed_to_withdraw',
  400: 'failed_submit_message',
  402: 'failed_reply_message',
  403: 'failed_delete_message',
  500: 'failed_dispatch_game_maintenance',
  502: 'failed_to_dispatch_game',
  503: 'failed_to_dispatch_game_bonus_expired',
  600: 'failed_insert_bank_account',
  601: 'failed_insert_emoney_account',
  700: 'failed_claim_promotion',
  701: 'failed_activate_promotion',
  702: 'failed_cancel_promotion',
  703: 'failed_expire_promotion',
  704: 'failed_autorenew_promotion',
  705: 'failed_to_get_bonus_slider',
  900: 'message_new_update',
  901: 'app_maintenance',
  951: 'failed_to_claim_coupon',
});

export const UNKNOWN_ERROR_MESSAGE_KEY = 'please_try_again_later';

const FORCE_LOGOUT_CODES: ReadonlySet<number> = new Set([3, 20, 21, 22, 900]);

/** The text key of an error code; a code outside the table gives the general retry text. */
export function errorCodeMessageKey(code: number): string {
  const key = Object.hasOwn(ERROR_CODE_MESSAGE_KEYS, code)
    ? ERROR_CODE_MESSAGE_KEYS[code]
    : undefined;
  if (key !== undefined) return key;
  logError(`resolveErrorMessageKey => message key not found, error:${code}`);
  return UNKNOWN_ERROR_MESSAGE_KEY;
}

/** The text an error code shows, in the current language. */
export function errorCodeMessage(code: number): string {
  return translateKey(errorCodeMessageKey(code));
}

/** The code of a call that got no reply, or one that could not be read. */
export const NO_REPLY_ERROR_CODE = 1;

/** The reply's code; a call without a reply counts as code 1. */
export function replyErrorCode(reply: { errorCode: number } | null | undefined): number {
  return reply?.errorCode ?? NO_REPLY_ERROR_CODE;
}

/**
 * The code of a reply that must carry a record: its own, 1 without a reply, and 1 for a success
 * without data (as unreadable as no reply).
 */
export function dataReplyErrorCode(
  reply: { errorCode: number; data: unknown } | null | undefined,
): number {
  const code = replyErrorCode(reply);
  return code === 0 && (reply?.data ?? null) === null ? NO_REPLY_ERROR_CODE : code;
}

/**
 * Codes the API client has already acted on by itself (the update or maintenance page, the
 * mandatory password page, a forced logout with its own notice); a caller shows nothing more.
 */
export function isCentrallyHandledCode(code: number): boolean {
  return (
    isForceLogoutCode(code) ||
    code === ErrorCode.passwordChangeRequired ||
    code === ErrorCode.maintenance
  );
}

/** Codes after which a signed-in session cannot go on. */
export function isForceLogoutCode(code: number): boolean {
  return FORCE_LOGOUT_CODES.has(code);
}
