/**
 * The sandbox's content-delivery pictures, drawn as SVG from the path and what the fixtures say
 * about it: the brand's logos, banners with their headlines, a game's own tile, providers' and
 * banks' wordmarks, and drawn icons.
 */
import {
  bannerArt,
  gameTileArt,
  iconArt,
  logoEmblem,
  logoWordmark,
  paymentWordmark,
  providerWordmark,
} from './art/brandArt';
import { glyph, glyphFor, type GlyphName } from './art/glyphs';
import {
  couponArt,
  lotteryBadgeArt,
  noNotificationArt,
  noResultArt,
  rewardChestArt,
  telegramBannerArt,
} from './art/illustrations';
import { benefitIconArt, loyaltyBadgeArt } from './art/loyaltyArt';
import { programmePicture } from './art/programmeArt';
import { hashOf, svgDocument } from './art/svgKit';

// The recent-sessions page's device pictures; a kind of its own number gets a generic screen.
const DEVICE_GLYPHS: Readonly<Record<string, GlyphName>> = {
  desktop: 'monitor',
  mobile: 'phone',
  tablet: 'tablet',
  bot: 'robot',
  telegram: 'plane',
  android: 'android',
};

const DEVICE_PICTURE = /\/setting\/recent-session\/([^/]+)\.svg$/;

/** A device picture of a kind the operator never drew (a number the app does not know). */
export function isMissingDevicePicture(path: string): boolean {
  const kind = DEVICE_PICTURE.exec(path.toLowerCase())?.[1];
  return kind !== undefined && DEVICE_GLYPHS[kind] === undefined;
}

function deviceArt(size: number, kind: string): string {
  const color = kind === 'android' ? '#3ddc84' : kind === 'telegram' ? '#2aabee' : '#ff9800';
  return svgDocument(size, size, glyph(DEVICE_GLYPHS[kind] ?? 'monitor', 2, 2, size - 4, color));
}

// The loyalty history's entry marks: a check on green once booked, a clock on amber while pending.
function historyStatusArt(size: number, status: string): string {
  const pending = status === 'pending';
  const r = size / 2;
  return svgDocument(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${pending ? '#feb944' : '#4caf50'}"/>` +
      glyph(pending ? 'clock' : 'check', size * 0.22, size * 0.22, size * 0.56, '#ffffff'),
  );
}

/** What the fixtures know about a picture's path. */
export interface PictureInfo {
  /** The name drawn on it: a game's, a provider's, a banner's headline. */
  label: string;
  /** A banner's second line. */
  subtitle?: string;
  /** A game's or provider's menu (category) number. */
  menu?: number;
  /** A game's provider name. */
  provider?: string;
  /** The site's name, for the logos. */
  brand?: string;
}

/** "golden-dragon_2.png" gives "Golden Dragon 2". */
export function labelFromPath(path: string): string {
  const file = path.split('/').filter(Boolean).pop() ?? '';
  let stem = file.replace(/\.[a-z0-9]+$/i, '');
  try {
    stem = decodeURIComponent(stem);
  } catch {
    // keep the raw text
  }
  return stem
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function stemOf(path: string): string {
  return (path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '').toLowerCase();
}

/** The SVG picture for a content-delivery path. */
export function cdnPicture(
  path: string,
  info: PictureInfo = { label: labelFromPath(path) },
): string {
  const lower = path.toLowerCase();
  const label = info.label === '' ? labelFromPath(path) : info.label;
  const brand = info.brand ?? 'SandboxPlay';

  const afterProviders = /\/images\/providers\/(.*)$/.exec(lower)?.[1];
  if (afterProviders !== undefined) {
    // "<folder>.png" is a vendor's logo, "<folder>/<image>" a game's tile.
    return afterProviders.includes('/')
      ? gameTileArt(300, 400, path, {
          name: label,
          provider: info.provider ?? '',
          menu: info.menu ?? 3,
        })
      : providerWordmark(240, 120, label, info.menu ?? 3);
  }
  if (lower.includes('/icons/no-notification')) return noNotificationArt(200);
  if (lower.includes('/icons/dark-no-result') || lower.includes('/icons/no-result-found')) {
    return noResultArt(200);
  }
  if (lower.includes('/loyalty/daily-reward/')) return rewardChestArt(80);
  // "gold-v2.svg" is the gold tier's badge, "lock-v2.svg" the lock.
  // The gamification service's level pictures are drawn the same way ("silver.svg").
  if (lower.includes('/loyalty/badge/') || lower.includes('/smartico/levels/'))
    return loyaltyBadgeArt(96, stemOf(path).replace(/-v\d+$/, ''));
  if (lower.includes('/loyalty/benefit/')) return benefitIconArt(96, stemOf(path));
  const programme = programmePicture(lower, stemOf(path));
  if (programme !== null) return programme;
  if (lower.includes('/loyalty/history/')) return historyStatusArt(48, stemOf(path));
  if (lower.includes('/apk/coupon/')) return couponArt(400, stemOf(path) === 'complete');
  if (lower.includes('/telegram/')) return telegramBannerArt(720, 200, stemOf(path));
  if (lower.includes('/icons/no-data-available')) return noResultArt(200);
  const device = DEVICE_PICTURE.exec(lower)?.[1];
  if (device !== undefined) return deviceArt(48, device);
  // The reward catalogue: its products' pictures, its chips' single-colour icons (tinted by the
  // app), the shortcuts and the tiles' marks as coloured badges.
  if (lower.includes('/images/rewards/')) return iconArt(400, stemOf(path), false);
  if (lower.includes('/loyalty/category/')) return iconArt(64, stemOf(path), true);
  if (/\/loyalty\/(loyalty-reward|icons)\//.test(lower)) return iconArt(64, stemOf(path), false);
  // Message icons are tinted through a mask, and menu icons sit on dark rows: one colour each.
  if (/\/(notifications|icons)\//.test(lower)) return iconArt(64, stemOf(path), true);
  if (/\/(home-menus|menus)\//.test(lower)) {
    const active = stemOf(path).endsWith('-active');
    const mark = glyphFor(stemOf(path), 'star');
    return svgDocument(64, 64, glyph(mark, 8, 8, 48, active ? '#ff9800' : '#ffffff'));
  }
  if (/\/(floating-icons|mission|category)\//.test(lower)) return iconArt(64, stemOf(path), false);
  if (lower.includes('/banners/')) {
    return bannerArt(828, 300, path.replace(/-desktop(\.[a-z]+)$/i, '$1'), {
      headline: label,
      subline: info.subtitle,
    });
  }
  if (lower.includes('/popups/'))
    return bannerArt(600, 400, path, { headline: label, subline: info.subtitle });
  if (lower.includes('/messages/'))
    return bannerArt(600, 300, path, { headline: label, subline: info.subtitle });
  if (lower.includes('/lottery/')) return lotteryBadgeArt(200, label, hashOf(path) % 360);
  if (lower.includes('logo-mini')) return logoEmblem(96, brand);
  if (lower.includes('/site/') || lower.includes('logo')) return logoWordmark(480, 120, brand);
  if (lower.includes('/banks/')) return paymentWordmark(480, 120, label);
  return bannerArt(400, 400, path, { headline: label });
}
