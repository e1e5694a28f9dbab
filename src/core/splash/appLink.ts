import { envMerchantCode } from '../config/env';

export const REFERRAL_LINK_HOST = 'referral-link';
export const REFERRAL_CODE_PARAMETER = 'code';

/** The app's link scheme: "kel-" and the merchant code in lower case. */
export function appLinkScheme(): string {
  return `kel-${envMerchantCode().toLowerCase()}`;
}

/** A referral link into the app, "kel-…://referral-link?code=…". */
export function referralAppLink(code: string): string {
  const query = new URLSearchParams({ [REFERRAL_CODE_PARAMETER]: code });
  return `${appLinkScheme()}://${REFERRAL_LINK_HOST}?${query.toString()}`;
}
