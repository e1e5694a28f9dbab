// The loyalty programme's pictures: a badge per tier, the lock of a locked level and the
// privileges' icons.
import { linearGradient, svgDocument } from './svgKit';

const TIER_COLOURS: Readonly<Record<string, readonly [string, string, string]>> = {
  bronze: ['#f0b49a', '#a2522f', '#5e2a17'],
  silver: ['#ffffff', '#a9a9a9', '#555555'],
  gold: ['#ffe08a', '#e39a1d', '#894202'],
  platinum: ['#d8f5f5', '#5fb3af', '#205e5b'],
  diamond: ['#efe2ff', '#9b6cf0', '#4b1aa0'],
};

/** A tier's shield with a star, or the lock ("lock") of a level not yet open. */
export function loyaltyBadgeArt(size: number, name: string): string {
  if (name === 'lock') {
    return svgDocument(
      size,
      size,
      `<g transform="scale(${size / 64})">` +
        `<circle cx="32" cy="32" r="30" fill="#2b2b2b" stroke="#8a8a8a" stroke-width="3"/>` +
        `<path d="M22 29v-6a10 10 0 0 1 20 0v6" fill="none" stroke="#d9d9d9" stroke-width="5"/>` +
        `<rect x="17" y="28" width="30" height="22" rx="4" fill="#d9d9d9"/>` +
        `<circle cx="32" cy="37" r="3.5" fill="#2b2b2b"/><rect x="30.5" y="38" width="3" height="7" fill="#2b2b2b"/>` +
        `</g>`,
    );
  }
  const [light, mid, dark] = TIER_COLOURS[name] ?? TIER_COLOURS['bronze']!;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${size / 64})">` +
      `<path d="M32 3 56 12v18c0 15-10 26-24 31C18 56 8 45 8 30V12Z" fill="url(#rim)"/>` +
      `<path d="M32 9 51 16v14c0 12-8 21-19 25-11-4-19-13-19-25V16Z" fill="url(#face)"/>` +
      `<path d="M32 18l4.4 9 9.8 1.4-7.1 6.9 1.7 9.8L32 40.5l-8.8 4.6 1.7-9.8-7.1-6.9 9.8-1.4Z" fill="${light}" stroke="${dark}" stroke-width="1.2"/>` +
      `</g>`,
    linearGradient('rim', [light, dark], true) + linearGradient('face', [mid, dark], true),
  );
}

/** The privileges' icons: extra points (a coin with a plus) and priority (a bolt). */
export function benefitIconArt(size: number, name: string): string {
  const body =
    name === 'priority'
      ? `<circle cx="32" cy="32" r="28" fill="url(#disc)"/>` +
        `<path d="M36 10 18 36h12l-4 18 20-28H34Z" fill="#fff6dc"/>`
      : `<circle cx="32" cy="32" r="28" fill="url(#disc)"/>` +
        `<circle cx="32" cy="32" r="20" fill="none" stroke="#fff6dc" stroke-width="3"/>` +
        `<path d="M32 22v20M22 32h20" stroke="#fff6dc" stroke-width="5" stroke-linecap="round"/>`;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${size / 64})">${body}</g>`,
    linearGradient('disc', ['#fcb040', '#fe8000'], true),
  );
}
