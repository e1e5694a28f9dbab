/*
 * Builds whole SVG pictures as strings from a size and a few values such as a language, a name or
 * a claimed flag, keeping no state between calls. Each function composes a body, mostly literal
 * shapes plus marks from glyph, and hands it to svgDocument together with the gradients that the
 * body refers to by id. Some draw on a fixed grid inside one scaled group, while the banner and
 * the lottery badge work out each position as a share of the requested size. The gradient ids are
 * plain words meant for one document, so a new gradient needs an id not yet used in the same
 * picture.
 */
import { glyph } from './glyphs';
import { escapeXml, fittingSize, FONT, linearGradient, svgDocument } from './svgKit';

/** The empty inbox: a quiet bell on a soft disc, with a few floating dots. */
export function noNotificationArt(size: number): string {
  // Everything inside the group is drawn on a 200-unit square, so only this factor depends on the
  // requested size. At size 100 it is 0.5, and the bell, scaled 3.5 by glyph, ends up at 1.75
  // times its 24-unit grid.
  const s = size / 200;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${s})">` +
      `<circle cx="100" cy="104" r="70" fill="url(#disc)"/>` +
      `<circle cx="100" cy="104" r="70" fill="none" stroke="#4a4a4a" stroke-dasharray="3 7" stroke-width="2"/>` +
      glyph('bell', 58, 58, 84, 'url(#bell)') +
      `<path d="M130 56h14l-14 16h14" fill="none" stroke="#8a8a8a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M150 36h9l-9 10h9" fill="none" stroke="#6a6a6a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="44" cy="64" r="4" fill="#ff9800" opacity="0.7"/><circle cx="160" cy="150" r="5" fill="#5a5a5a"/><circle cx="38" cy="150" r="3" fill="#6a6a6a"/>` +
      `</g>`,
    linearGradient('disc', ['#343434', '#262626'], true) +
      linearGradient('bell', ['#9a9a9a', '#6c6c6c'], true),
  );
}

/** Nothing found: a magnifier over an empty tray. */
export function noResultArt(size: number): string {
  const s = size / 200;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${s})">` +
      `<ellipse cx="100" cy="160" rx="64" ry="10" fill="#1e1e1e"/>` +
      `<path d="M46 104h108l-12 46H58Z" fill="url(#tray)"/><path d="M46 104h36l6 12h24l6-12h36" fill="none" stroke="#5a5a5a" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="112" cy="70" r="28" fill="#2c2c2c" stroke="#8a8a8a" stroke-width="8"/>` +
      `<path d="M132 90l20 20" stroke="#8a8a8a" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M100 58a16 16 0 0 1 12-6" fill="none" stroke="#bdbdbd" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="50" cy="60" r="4" fill="#ff9800" opacity="0.7"/><circle cx="164" cy="44" r="3" fill="#6a6a6a"/>` +
      `</g>`,
    linearGradient('tray', ['#3a3a3a', '#282828'], true),
  );
}

/** The daily reward chest, bobbing, with a glint on its lock. */
export function rewardChestArt(size: number): string {
  // The grid here is 80 units, not 200. The shadow stays outside the animated group, so it rests
  // on the ground while the chest rises 3 units above it. Both animations last 1.6 seconds, which
  // puts the glint at its brightest when the chest is highest; change the two durations together.
  const s = size / 80;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${s})">` +
      `<ellipse cx="40" cy="70" rx="24" ry="4" fill="rgba(0,0,0,0.35)"/>` +
      `<g><animateTransform attributeName="transform" type="translate" values="0 0;0 -3;0 0" dur="1.6s" repeatCount="indefinite"/>` +
      `<circle cx="40" cy="38" r="30" fill="url(#aura)"/>` +
      `<path d="M14 36h52v26a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4Z" fill="url(#wood)"/>` +
      `<path d="M14 36c0-12 10-20 26-20s26 8 26 20Z" fill="url(#lid)"/>` +
      `<path d="M14 36h52v5H14Z" fill="#ffc531"/><path d="M26 17v49M54 17v49" stroke="#ffc531" stroke-width="4"/>` +
      `<rect x="34" y="33" width="12" height="14" rx="3" fill="#ffe27a" stroke="#b86a00" stroke-width="1.5"/>` +
      `<circle cx="40" cy="40" r="2" fill="#8a4b00"/>` +
      `<path d="M58 12l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6Z" fill="#fff6cc"><animate attributeName="opacity" values="0;1;0" dur="1.6s" repeatCount="indefinite"/></path>` +
      `</g></g>`,
    `<radialGradient id="aura"><stop offset="0" stop-color="#ffd45a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd45a" stop-opacity="0"/></radialGradient>` +
      linearGradient('wood', ['#c0561c', '#7a2f0c'], true) +
      linearGradient('lid', ['#e07a2c', '#a6420f'], true),
  );
}

/** The Telegram sign-in banner of the main menu, in the interface language. */
export function telegramBannerArt(width: number, height: number, language: string): string {
  // A prefix test, so "en" and "en-US" are both English. It is case-sensitive, and every other
  // value, the empty string included, gives the Indonesian text.
  const english = language.startsWith('en');
  const headline = english ? 'Sign in with Telegram' : 'Masuk dengan Telegram';
  const line = english
    ? 'Faster, safer, one tap away'
    : 'Lebih cepat, lebih aman, cukup satu ketukan';
  // The texts start at 6% of the width and are fitted to 64%, which leaves them ending near 70%,
  // before the plane at 76%. The plane's side follows the height, so it stays inside only while
  // the height is at most 0.375 of the width: at 400 by 100 it runs from 304 to 368.
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${height * 0.16}" fill="url(#tg)"/>` +
      `<circle cx="${width * 0.86}" cy="${height * 0.5}" r="${height * 0.62}" fill="#ffffff" opacity="0.08"/>` +
      glyph('plane', width * 0.76, height * 0.18, height * 0.64, '#ffffff') +
      `<text x="${width * 0.06}" y="${height * 0.46}" ${FONT} font-weight="800" font-size="${fittingSize([headline], width * 0.64, height * 0.2)}" fill="#ffffff">${escapeXml(headline)}</text>` +
      `<text x="${width * 0.06}" y="${height * 0.72}" ${FONT} font-weight="600" font-size="${fittingSize([line], width * 0.64, height * 0.12, 0.6)}" fill="#e6f4ff">${escapeXml(line)}</text>`,
    linearGradient('tg', ['#37aee2', '#1e8bc3', '#14618f'], false, [0, 0, 1, 1]),
  );
}

/** A lottery market's badge: numbered balls under its name. */
export function lotteryBadgeArt(size: number, name: string, hue: number): string {
  const balls = [0, 1, 2, 3]
    .map((i) => {
      // At size 100 the centres fall at 20, 40, 60 and 80. With a radius of 8.5 that leaves 3
      // units between neighbours, so a larger radius needs a wider step.
      const x = size * (0.2 + i * 0.2);
      // Colours and digits come from the hue alone, so they are decoration and not a draw result.
      // Hue 350 gives fills of 350, 30, 70 and 110 and the digits 0, 3, 6 and 9; steps of 3 keep
      // the four digits different. The hue should be a whole number from 0 up, as a remainder
      // keeps a minus sign.
      return (
        `<circle cx="${x}" cy="${size * 0.58}" r="${size * 0.085}" fill="hsl(${(hue + i * 40) % 360} 80% 55%)"/>` +
        `<circle cx="${x}" cy="${size * 0.58}" r="${size * 0.05}" fill="#ffffff"/>` +
        `<text x="${x}" y="${size * 0.6}" text-anchor="middle" ${FONT} font-weight="800" font-size="${size * 0.06}" fill="#222">${(hue + i * 3) % 10}</text>`
      );
    })
    .join('');
  const label = name.toUpperCase();
  // Takes a letter as about 0.62 of the font size wide and shrinks the name to fit 80% of the
  // badge, capped at 11%. At size 100 a name of 4 letters gets the cap of 11, and one of 20
  // letters gets 80 / 12.4, about 6.5. The length is that of the upper-cased, still unescaped
  // label, so an entity such as that for an ampersand counts as one letter.
  const fontSize = Math.min(size * 0.11, (size * 0.8) / Math.max(label.length * 0.62, 1));
  return svgDocument(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="url(#lot)"/>` +
      `<text x="${size / 2}" y="${size * 0.34}" text-anchor="middle" ${FONT} font-weight="800" font-size="${fontSize.toFixed(1)}" fill="#ffffff">${escapeXml(label)}</text>` +
      balls,
    linearGradient('lot', [`hsl(${hue} 60% 30%)`, `hsl(${(hue + 40) % 360} 65% 14%)`], true),
  );
}

/**
 * The giveaway coupon: a gold ticket with a gift while it waits, an opened one with a check and
 * a burst of light once it has been claimed.
 */
export function couponArt(size: number, claimed: boolean): string {
  const s = size / 200;
  const ticket =
    `<path d="M30 62h140a8 8 0 0 1 8 8v16a14 14 0 0 0 0 28v16a8 8 0 0 1-8 8H30a8 8 0 0 1-8-8v-16a14 14 0 0 0 0-28V70a8 8 0 0 1 8-8Z" fill="url(#ticket)" stroke="#ffe08a" stroke-width="2"/>` +
    `<path d="M130 66v68" stroke="#8a4b00" stroke-width="2" stroke-dasharray="5 5"/>` +
    `<text x="76" y="94" ${FONT} font-size="15" font-weight="800" fill="#5a2d00" text-anchor="middle" letter-spacing="1.5">COUPON</text>` +
    `<text x="76" y="116" ${FONT} font-size="11" font-weight="700" fill="#7a4300" text-anchor="middle">GIVEAWAY</text>`;
  // The box from 136 to 168 puts the mark's middle at (152, 100), on the stub to the right of the
  // dashed line at 130.
  const mark = claimed
    ? glyph('check', 136, 84, 32, '#2e7d32')
    : glyph('gift', 136, 84, 32, '#8a2b00');
  const burst = claimed
    ? `<circle cx="100" cy="100" r="92" fill="url(#glow)"/>` +
      Array.from({ length: 12 }, (_, i) => {
        // Twelve rays 30 degrees apart, each from radius 70 to 92 around the centre. For i = 1
        // that is from (160.6, 135.0) to (179.7, 146.0). With its round cap a ray reaches 94,
        // still inside the half-width of 100.
        const angle = (i * Math.PI) / 6;
        const x1 = 100 + Math.cos(angle) * 70;
        const y1 = 100 + Math.sin(angle) * 70;
        const x2 = 100 + Math.cos(angle) * 92;
        const y2 = 100 + Math.sin(angle) * 92;
        return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="#ffd45a" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
      }).join('')
    : `<circle cx="100" cy="100" r="86" fill="url(#glow)" opacity="0.6"/>` +
      `<circle cx="36" cy="40" r="4" fill="#ff9800" opacity="0.7"/><circle cx="168" cy="160" r="5" fill="#ffd45a" opacity="0.6"/><circle cx="170" cy="44" r="3" fill="#ffd45a"/>`;
  // The burst comes first so that the ticket covers it, and it stays outside the rotated group so
  // that only the ticket and its mark tilt.
  return svgDocument(
    size,
    size,
    `<g transform="scale(${s})">${burst}<g transform="rotate(-8 100 100)">${ticket}${mark}</g></g>`,
    `<radialGradient id="glow"><stop offset="0" stop-color="#ffb300" stop-opacity="0.45"/><stop offset="1" stop-color="#ffb300" stop-opacity="0"/></radialGradient>` +
      linearGradient('ticket', ['#ffe27a', '#ffb300', '#f57c00'], false),
  );
}
