import { FONT, escapeXml, linearGradient, svgDocument } from './svgKit';

// A tier's metal, light to dark; the lock and unknown tiers are grey.
const METALS: Readonly<Record<string, readonly [string, string, string]>> = {
  bronze: ['#f3b07a', '#c46a2b', '#7a3a12'],
  silver: ['#ffffff', '#c2c8d0', '#6c7480'],
  gold: ['#fff1a6', '#f5b820', '#9a6400'],
  platinum: ['#f2fbff', '#9fd3e6', '#3f7f99'],
  diamond: ['#f3e9ff', '#b58cff', '#5a2fb0'],
};
const GREY: readonly [string, string, string] = ['#d0d0d0', '#8a8a8a', '#4a4a4a'];

/**
 * A loyalty badge, "<tier>-v2.svg" or "lock-v2.svg": a shield in the tier's metal with a star,
 * or a padlock on the locked one; another name is written on a grey shield.
 */
export function loyaltyBadgeArt(size: number, name: string): string {
  const tier = name.toLowerCase().replace(/-v2$/, '');
  const [light, mid, dark] = METALS[tier] ?? GREY;
  const s = size / 100;
  const mark =
    tier === 'lock'
      ? '<rect x="36" y="46" width="28" height="22" rx="4" fill="#2b2b2b"/>' +
        '<path d="M41 46v-7a9 9 0 0 1 18 0v7" fill="none" stroke="#2b2b2b" stroke-width="5"/>'
      : METALS[tier] !== undefined
        ? '<path d="M50 30l6 12.5 13.5 2-9.8 9.5 2.3 13.5L50 61l-12 6.5 2.3-13.5-9.8-9.5 13.5-2Z" fill="#ffffff" opacity="0.92"/>'
        : `<text x="50" y="60" text-anchor="middle" ${FONT} font-weight="800" font-size="26" fill="#ffffff">${escapeXml(tier.slice(0, 3))}</text>`;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${s})">` +
      '<path d="M50 6l36 12v28c0 24-16 40-36 48C30 86 14 70 14 46V18Z" fill="url(#metal)" stroke="' +
      dark +
      '" stroke-width="3"/>' +
      '<path d="M50 14l28 9v23c0 19-12 32-28 39-16-7-28-20-28-39V23Z" fill="url(#inner)"/>' +
      mark +
      '</g>',
    linearGradient('metal', [light, mid, dark], true) + linearGradient('inner', [mid, dark], true),
  );
}
