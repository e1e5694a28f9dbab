import { translateKey } from '../i18n/translations';

/** The channels a one-time code can travel on, by the numbers every request uses. */
export const OtpChannelType = {
  none: 0,
  slack: 1,
  email: 2,
  telegram: 3,
  whatsApp: 4,
  line: 5,
  wechat: 6,
  contactNo: 7,
} as const;
export type OtpChannelType = (typeof OtpChannelType)[keyof typeof OtpChannelType];

const LABEL_KEYS: Readonly<Record<number, string>> = {
  1: 'slack',
  2: 'email',
  3: 'telegram',
  4: 'whatsApp',
  5: 'line',
  6: 'wechat',
  7: 'contact_no',
};

/** The channel's name; 0 is "Unknown", untranslated, and any other number shows as itself. */
export function otpChannelLabel(channelType: number): string {
  if (channelType === OtpChannelType.none) return 'Unknown';
  const key = Object.hasOwn(LABEL_KEYS, channelType) ? LABEL_KEYS[channelType] : undefined;
  return key === undefined ? String(channelType) : translateKey(key);
}
