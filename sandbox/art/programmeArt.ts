// The referral and loyalty programmes' pictures: the share targets' marks, the statistics' and
// benefits' icons, the identity check's banner and notice pictures, and the introduction's and
// how-it-works pages' illustrations.
import { glyph, glyphFor, type GlyphName } from './glyphs';
import { escapeXml, FONT, hashOf, hsl, linearGradient, svgDocument } from './svgKit';

/**
 * The length of a mark decides how it is drawn: one character is set as text, anything longer is
 * taken as a glyph name. The union with string widens the type to string, so the compiler does not
 * check these names against GLYPHS.
 */
const SHARE_MARKS: Readonly<Record<string, { color: string; mark: GlyphName | string }>> = {
  link: { color: '#5a5a5a', mark: 'key' },
  whatsapp: { color: '#25d366', mark: 'phone' },
  telegram: { color: '#2aabee', mark: 'plane' },
  facebook: { color: '#1877f2', mark: 'f' },
  twitter: { color: '#111111', mark: 'X' },
};

function shareMarkArt(size: number, name: string): string {
  // A target not in the table still gets a picture, a grey disc with a bell.
  const { color, mark } = SHARE_MARKS[name] ?? { color: '#5a5a5a', mark: 'bell' };
  const centre = size / 2;
  // The letter case comes first, then the hand-drawn chain for "link", then the glyph. Text is
  // placed by its baseline, hence the shift down by 0.19 of the size: at 64 the baseline is 44.16,
  // not 32. Each chain link turns about its own middle, so moving a rectangle means moving its
  // rotation centre too.
  const inner =
    mark.length === 1
      ? `<text x="${centre}" y="${centre + size * 0.19}" text-anchor="middle" font-size="${size * 0.55}" font-weight="800" ${FONT} fill="#ffffff">${escapeXml(mark)}</text>`
      : name === 'link'
        ? `<path d="M${size * 0.4} ${size * 0.6}l${size * 0.2} -${size * 0.2}" stroke="#fff" stroke-width="${size * 0.08}" stroke-linecap="round"/>` +
          `<rect x="${size * 0.18}" y="${size * 0.46}" width="${size * 0.34}" height="${size * 0.2}" rx="${size * 0.1}" transform="rotate(-45 ${size * 0.35} ${size * 0.56})" fill="none" stroke="#fff" stroke-width="${size * 0.07}"/>` +
          `<rect x="${size * 0.48}" y="${size * 0.34}" width="${size * 0.34}" height="${size * 0.2}" rx="${size * 0.1}" transform="rotate(-45 ${size * 0.65} ${size * 0.44})" fill="none" stroke="#fff" stroke-width="${size * 0.07}"/>`
        : glyph(mark as GlyphName, size * 0.22, size * 0.22, size * 0.56, '#ffffff');
  return svgDocument(
    size,
    size,
    `<circle cx="${centre}" cy="${centre}" r="${centre}" fill="${color}"/>${inner}`,
  );
}

/** A rounded tile with a soft gradient and a large glyph: an illustration without words. */
function illustrationArt(
  width: number,
  height: number,
  name: string,
  mark: GlyphName,
  bleed = false,
): string {
  // Taking the hue from the name lets pictures with the same mark differ in colour. The offsets
  // below can leave the range 0 to 359, as hue 10 gives -20 for the second circle; a hue is an
  // angle, so that still names a colour.
  const hue = hashOf(name) % 360;
  // The shorter side sets the scale, so the mark fits in either orientation. A 160 by 160 tile has
  // a mark of 80 at (40, 40); a 780 by 560 background has one of 190.4 starting at x 561.04, which
  // leaves about 28.6 free at the right.
  const side = Math.min(width, height) * (bleed ? 0.34 : 0.5);
  const radius = bleed ? 0 : Math.min(width, height) * 0.16;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#ground)"/>` +
      `<circle cx="${width * 0.78}" cy="${height * 0.22}" r="${side * 0.5}" fill="${hsl(hue + 40, 90, 70, 0.25)}"/>` +
      `<circle cx="${width * 0.2}" cy="${height * 0.84}" r="${side * 0.38}" fill="${hsl(hue - 30, 90, 65, 0.2)}"/>` +
      // A header background carries text in its middle: its mark stands faint at the right.
      (bleed
        ? glyph(mark, width - side * 1.15, (height - side) / 2, side, 'rgba(255,255,255,0.12)')
        : glyph(mark, (width - side) / 2, (height - side) / 2, side, '#ffffff')),
    linearGradient('ground', [hsl(hue, 80, 52), hsl(hue + 35, 75, 30)]),
  );
}

/** The identity check's banner, with its line in the interface language. */
function kycBannerArt(width: number, height: number, language: string): string {
  // The language is the banner file's stem and is compared whole, so only "en" gives English;
  // "en-us" gets the Indonesian lines, unlike in telegramBannerArt.
  const line = language === 'en' ? 'Verify your account' : 'Verifikasi akun Anda';
  const sub = language === 'en' ? 'Earn referral commission' : 'Dapatkan komisi referral';
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#kyc)"/>` +
      `<rect x="${width * 0.62}" y="${height * 0.18}" width="${width * 0.3}" height="${height * 0.64}" rx="18" fill="rgba(255,255,255,0.18)"/>` +
      glyph('idcard', width * 0.66, height * 0.24, width * 0.22, '#ffffff') +
      `<text x="${width * 0.07}" y="${height * 0.46}" font-size="${height * 0.095}" font-weight="800" ${FONT} fill="#ffffff">${escapeXml(line)}</text>` +
      `<text x="${width * 0.07}" y="${height * 0.62}" font-size="${height * 0.07}" ${FONT} fill="#fff3d6">${escapeXml(sub)}</text>`,
    linearGradient('kyc', ['#fc9f00', '#c2410c', '#5b1c8c']),
  );
}

/**
 * Tried before the general keywords, so a word here overrides its meaning there: "commission"
 * gives coins, not the percent sign. That row must also stay above the mission row, because
 * "commission" contains "mission" and would otherwise get the check.
 */
const PROGRAMME_GLYPHS: readonly [RegExp, GlyphName][] = [
  [/invited|referee|sharing|people/, 'people'],
  [/claim|comission|commission|earning|loyalty-points|redemption|lp-exp/, 'coins'],
  [/summary|exp-lvl|experience|level/, 'trophy'],
  [/lucky/, 'balls'],
  [/daily|chest/, 'chest'],
  [/mission/, 'check'],
  [/expiration|downgrad/, 'clock'],
  [/benefit/, 'gift'],
];

/**
 * The name is tested as given, and only glyphFor lower-cases it, so this table needs a lower-case
 * name. What neither table knows becomes a star instead of the usual bell.
 */
const programmeGlyph = (name: string): GlyphName =>
  PROGRAMME_GLYPHS.find(([pattern]) => pattern.test(name))?.[1] ?? glyphFor(name, 'star');

// The code box's and the QR button's own icons, drawn in white on nothing.
const OUTLINE_ICONS: Readonly<Record<string, string>> = {
  copy:
    '<rect x="8" y="8" width="12" height="13" rx="2.5" fill="none" stroke="#fff" stroke-width="2"/>' +
    '<path d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h.5" fill="none" stroke="#fff" stroke-width="2"/>',
  'qr-code':
    '<g fill="none" stroke="#ff9800" stroke-width="2"><rect x="3" y="3" width="7" height="7" rx="1.5"/>' +
    '<rect x="14" y="3" width="7" height="7" rx="1.5"/><rect x="3" y="14" width="7" height="7" rx="1.5"/></g>' +
    '<g fill="#ff9800"><rect x="14" y="14" width="3" height="3"/><rect x="18" y="18" width="3" height="3"/>' +
    '<rect x="18" y="14" width="3" height="2"/><rect x="14" y="19" width="2" height="2"/></g>',
};

/**
 * Keys are whole file stems, not patterns; a kind without an entry gets the star.
 */
const MISSION_GLYPHS: Readonly<Record<string, GlyphName>> = {
  'login-apk': 'phone',
  'whatsapp-verification': 'idcard',
  'email-verification': 'idcard',
  'first-deposit': 'deposit',
  'turnover-by-playing': 'dice',
  checklist: 'check',
};

/** A mission kind's badge: a tinted disc with the kind's mark. */
function missionIconArt(size: number, stem: string): string {
  const hue = hashOf(stem) % 360;
  // The radius stops one unit short of the edge, 31 at size 64. The glyph's 0.52 with 0.24 on both
  // sides keeps it centred.
  return svgDocument(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="url(#badge)"/>` +
      glyph(MISSION_GLYPHS[stem] ?? 'star', size * 0.24, size * 0.24, size * 0.52, '#ffffff'),
    linearGradient(
      'badge',
      stem === 'checklist' ? ['#6ff082', '#2e9b45'] : [hsl(hue, 85, 58), hsl(hue + 30, 80, 36)],
      true,
    ),
  );
}

/**
 * The picture of a programme path, or null for a path of another kind. `path` is lower-case;
 * `stem` the file name without its extension.
 */
export function programmePicture(path: string, stem: string): string | null {
  // The tests run from top to bottom and the first that fits returns. A failed exec gives null,
  // which the optional index turns into undefined, so the search goes on.
  const outline = /\/icons\/(copy|qr-code)\.svg$/.exec(path)?.[1];
  if (outline !== undefined) return svgDocument(24, 24, OUTLINE_ICONS[outline] ?? '');
  if (path.includes('/loyalty/mission/')) return missionIconArt(64, stem);
  // Only a name of plain letters directly in this folder counts: "/apk/referral/telegram.svg"
  // gives "telegram", while a hyphen, a digit or a subfolder falls through to the tests below.
  const share = /\/apk\/referral\/([a-z]+)\.svg$/.exec(path)?.[1];
  if (share !== undefined) return shareMarkArt(64, share);
  if (path.includes('/apk/kyc/banner/')) return kycBannerArt(720, 360, stem);
  if (path.includes('/apk/kyc/wa-verification/')) return shareMarkArt(96, 'whatsapp');
  if (path.includes('/apk/kyc/pending')) return illustrationArt(320, 320, 'pending', 'clock');
  // Has to come before the folder test below, which would turn a background lying in one of those
  // folders into a 160-unit tile with a centred mark.
  if (path.endsWith('referral_desc_background.jpg') || stem === 'intro-background') {
    return illustrationArt(780, 560, stem, stem === 'intro-background' ? 'crown' : 'people', true);
  }
  if (/\/apk\/~velto\/(referral|loyalty\/introduction|loyalty\/how-it-works)\//.test(path)) {
    return illustrationArt(160, 160, stem, programmeGlyph(stem));
  }
  // Null means that no rule claimed the path, which leaves the choice of another picture to the
  // caller.
  return null;
}
