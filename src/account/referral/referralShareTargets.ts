/** Where a referral address is shared: each target's web share page, the address as its value. */
export const REFERRAL_SHARE_TARGETS = [
  { name: 'WhatsApp', icon: 'whatsapp.svg', address: 'https://wa.me/?text=' },
  { name: 'Telegram', icon: 'telegram.svg', address: 'https://t.me/share/url?url=' },
  {
    name: 'Facebook',
    icon: 'facebook.svg',
    address: 'https://www.facebook.com/sharer/sharer.php?u=',
  },
  { name: 'Twitter', icon: 'twitter.svg', address: 'https://twitter.com/intent/tweet?url=' },
] as const;

export type ReferralShareTarget = (typeof REFERRAL_SHARE_TARGETS)[number];

/** The target's share page for the address, which goes as one query value and nothing more. */
export function referralShareAddress(target: ReferralShareTarget, referralUrl: string): string {
  return `${target.address}${encodeURIComponent(referralUrl)}`;
}
