import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { skinCdnBaseUrl } from '../../../ui/assets';

// The server's device kinds, by the picture each one has.
const DEVICE_KINDS: Readonly<Record<number, string>> = {
  1: 'desktop',
  2: 'mobile',
  3: 'tablet',
  4: 'bot',
  5: 'telegram',
  6: 'android',
};

const PLATFORM_LABELS: Readonly<Record<number, TextKey>> = {
  1: TextKey.web,
  2: TextKey.apk,
  3: TextKey.telegram,
};

/** The picture of a device kind; a kind the app does not know is named by its number. */
export function recentSessionDeviceUrl(deviceType: number): string {
  const kind = DEVICE_KINDS[deviceType] ?? String(deviceType);
  return `${skinCdnBaseUrl()}/setting/recent-session/${kind}.svg`;
}

/** "Web", "APK" or "Telegram"; a platform the app does not know shows its number. */
export function recentSessionPlatformLabel(platform: number): string {
  const member = PLATFORM_LABELS[platform];
  return member === undefined ? String(platform) : translateTextKey(member);
}

/** "city, country", each "-" when the server does not know it. */
export function recentSessionPlace(city: string | null, country: string | null): string {
  return `${city ?? '-'}, ${country ?? '-'}`;
}
