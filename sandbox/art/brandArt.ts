/*
 * Draws a site's pictures as SVG text: logos, provider and payment wordmarks, promotional banners,
 * game tiles and icons. Apart from the gold logos, a hash of the name or seed text sets the hue,
 * and for banners and tiles it also seeds the scattered decoration. Each exported function works
 * out sizes as fractions of the width and height, joins shapes and text into a body, and hands
 * that body with its gradient definitions to svgDocument. The two halves meet only through ids, so
 * a gradient renamed in the definitions must be renamed in the matching url(#...) too. Body order
 * is paint order, so backgrounds come first and text late.
 */
import { glyph, glyphFor, menuGlyph, type GlyphName } from './glyphs';
import {
  escapeXml,
  fittingSize,
  FONT,
  hashOf,
  hsl,
  linearGradient,
  randomOf,
  shadowedText,
  svgDocument,
  wrapWords,
} from './svgKit';

/** "SandboxPlay" gives ["Sandbox", "Play"]; a name of one word stays whole. */
function splitBrand(name: string): [string, string] {
  // Spaces win over capitals: "Blue Star Play" gives "Blue Star" and "Play", and the
  // capital-letter split below is tried only for a name without inner spaces.
  const words = name.trim().split(/\s+/);
  if (words.length > 1) return [words.slice(0, -1).join(' '), words[words.length - 1] ?? ''];
  // The lazy first group grows until what remains is one capital followed only by small letters or
  // digits, so the split falls at the last capital. It needs at least one character before that
  // capital, which is why "Play" does not match and stays whole.
  const camel = /^(.+?)([A-Z][a-z0-9]*)$/.exec(name);
  return camel === null ? [name, ''] : [camel[1] ?? name, camel[2] ?? ''];
}

function initials(name: string): string {
  // "SandboxPlay" gives "SP" and "Play" gives "P", since charAt on an empty second part adds
  // nothing. An empty name leaves no letters at all and falls back to "?".
  const [first, second] = splitBrand(name);
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase() || '?';
}

const BRAND_GOLD = ['#ffe08a', '#ffb224', '#ff7a00'];

/** The brand's emblem: a faceted gold badge with the brand's initials. */
function emblem(cx: number, cy: number, r: number, name: string, id: string): string {
  // Six corners 60 degrees apart, starting at -90 degrees so that the first points straight up.
  // With centre 50,50 and radius 40 the first two corners are 50.0,10.0 and 84.6,30.0.
  const points = Array.from({ length: 6 }, (_, i) => {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  // The same angles at 78% of the radius keep the inner plate parallel to the outer one, so the
  // gold rim is even all round.
  const inner = Array.from({ length: 6 }, (_, i) => {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return `${(cx + r * 0.78 * Math.cos(angle)).toFixed(1)},${(cy + r * 0.78 * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  // Two letters are set at 0.78 of the radius to fit side by side, while a single one takes the
  // full radius. SVG text is placed by its baseline, hence the shift of 0.3 radius below the
  // centre.
  const letters = initials(name);
  return (
    `<polygon points="${points}" fill="url(#${id}-gold)"/>` +
    `<polygon points="${inner}" fill="#1c1206"/>` +
    `<polygon points="${inner}" fill="url(#${id}-shine)" opacity="0.35"/>` +
    `<text x="${cx}" y="${cy + r * 0.3}" text-anchor="middle" ${FONT} font-weight="800" font-size="${Math.round(r * (letters.length > 1 ? 0.78 : 1))}" fill="url(#${id}-gold)" letter-spacing="-1">${escapeXml(letters)}</text>`
  );
}

/**
 * Must go into the same document as emblem() with the same id, because the emblem fills its shapes
 * from these two gradients. The id prefix keeps the gradient names of different logos apart when
 * they share a page.
 */
function brandDefs(id: string): string {
  return (
    linearGradient(`${id}-gold`, BRAND_GOLD, true) +
    linearGradient(`${id}-shine`, ['#ffffff', 'rgba(255,255,255,0)'], false, [0, 0, 0.6, 1])
  );
}

/** The site's wordmark: the emblem, the brand's first word in white and its last in gold. */
export function logoWordmark(width: number, height: number, name: string): string {
  // The emblem takes the left 0.88 of the height and the text starts at 1.02 heights. The gold
  // word refers to logo-gold directly, so that name depends on the 'logo' id passed to emblem()
  // and brandDefs().
  const [first, second] = splitBrand(name);
  const r = height * 0.4;
  const cx = r + height * 0.08;
  const textX = cx + r + height * 0.14;
  const room = width - textX - 4;
  // Each letter is reckoned at 0.7 of the font size. At 240 by 48, "SandboxPlay" has 187.04 of
  // room for 11 letters, giving 24.3, which is below the height limit of 26.88 and so is used.
  const size = Math.min(height * 0.56, room / ((first.length + second.length) * 0.7));
  const y = height / 2 + size * 0.36;
  return svgDocument(
    width,
    height,
    emblem(cx, height / 2, r, name, 'logo') +
      `<text x="${textX}" y="${y}" ${FONT} font-weight="800" font-size="${size.toFixed(1)}" letter-spacing="-0.5">` +
      `<tspan fill="#ffffff">${escapeXml(first)}</tspan><tspan fill="url(#logo-gold)">${escapeXml(second)}</tspan></text>`,
    brandDefs('logo'),
  );
}

/** The site's small logo: the emblem alone. */
export function logoEmblem(size: number, name: string): string {
  // A radius of 0.46 leaves 4% of the size free above and below the badge.
  return svgDocument(
    size,
    size,
    emblem(size / 2, size / 2, size * 0.46, name, 'mini'),
    brandDefs('mini'),
  );
}

/** A game provider's wordmark: its mark and name in its own colours on a dark plate. */
export function providerWordmark(
  width: number,
  height: number,
  name: string,
  menu: number,
): string {
  // The plate, mark and accent colours are all offsets from this one hue, so they stay in harmony
  // whatever the name hashes to.
  const hue = hashOf(name) % 360;
  const accent = hsl(hue, 85, 62);
  // The first word is set large and the rest goes below it in capitals: "Blue Star Games" becomes
  // "Blue" over "STAR GAMES". With no second word the tail is empty, its text element is left out
  // and the head is placed lower, at 0.6 of the height.
  const words = name.split(/\s+/);
  const head = words[0] ?? name;
  const tail = words.slice(1).join(' ').toUpperCase();
  const headSize = fittingSize([head], width * 0.58, height * 0.36, 0.72);
  // The floor of 1 keeps an empty tail from dividing by zero. At 400 by 200, "STAR GAMES" gets 232
  // / 9 = 25.8, just under the height limit of 26.
  const tailSize = Math.min(height * 0.13, (width * 0.58) / Math.max(tail.length * 0.9, 1));
  const markSize = height * 0.42;
  // Text starts at 37% of the width and is sized for 58%, which leaves a 5% margin on the right.
  const textX = width * 0.37;
  const defs =
    linearGradient('plate', [hsl(hue, 35, 16), hsl(hue + 30, 40, 8)], false, [0, 0, 1, 1]) +
    linearGradient('mark', [hsl(hue, 90, 70), hsl(hue + 25, 85, 45)], true);
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#plate)"/>` +
      `<circle cx="${width * 0.2}" cy="${height / 2}" r="${markSize * 0.78}" fill="url(#mark)"/>` +
      `<circle cx="${width * 0.2}" cy="${height / 2}" r="${markSize * 0.62}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>` +
      `<text x="${width * 0.2}" y="${height / 2 + markSize * 0.2}" text-anchor="middle" ${FONT} font-weight="800" font-size="${(markSize * 0.62).toFixed(1)}" fill="#ffffff">${escapeXml(initials(name))}</text>` +
      `<text x="${textX}" y="${height * (tail === '' ? 0.6 : 0.52)}" ${FONT} font-weight="800" font-size="${headSize}" fill="#ffffff" letter-spacing="-0.5">${escapeXml(head)}</text>` +
      (tail === ''
        ? ''
        : `<text x="${textX + 1}" y="${height * 0.75}" ${FONT} font-weight="700" font-size="${tailSize.toFixed(1)}" fill="${accent}" letter-spacing="2">${escapeXml(tail)}</text>`) +
      glyph(
        menuGlyph(menu),
        width * 0.74,
        height * 0.08,
        height * 0.84,
        '#ffffff',
        'opacity="0.07"',
      ) +
      `<rect x="0" y="${height - 4}" width="${width}" height="4" fill="${accent}" opacity="0.8"/>`,
    defs,
  );
}

/** A bank's or payment brand's wordmark on its brand colour. */
export function paymentWordmark(width: number, height: number, name: string): string {
  const hue = hashOf(name) % 360;
  const lines = wrapWords(name.toUpperCase(), 14, 2);
  const size = fittingSize(lines, width * 0.74, height * (lines.length > 1 ? 0.28 : 0.4), 0.88);
  // Centres the block by its baselines: up by half the distance between first and last, then down
  // 0.36 of the size because text sits on its baseline. Two lines of size 28 on a height of 100
  // land at 45.4 and 74.8; one line of size 40 lands at 64.4.
  const first = height / 2 - ((lines.length - 1) * size * 1.05) / 2 + size * 0.36;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${height * 0.14}" fill="url(#bank)"/>` +
      glyph('wallet', width * 0.05, height * 0.3, height * 0.4, '#ffffff', 'opacity="0.9"') +
      lines
        .map(
          (line, i) =>
            `<text x="${width * 0.2}" y="${(first + i * size * 1.05).toFixed(1)}" ${FONT} font-weight="800" font-size="${size}" fill="#ffffff" letter-spacing="1">${escapeXml(line)}</text>`,
        )
        .join(''),
    linearGradient('bank', [hsl(hue, 70, 42), hsl(hue + 20, 75, 28)]),
  );
}

/**
 * The headline also helps choose the banner's mark and button text, while the subline is only
 * drawn. A missing or empty subline takes no space.
 */
export interface BannerText {
  headline: string;
  subline?: string;
}

/** What a banner's button says, by what the banner is about. */
function callToAction(text: string): string {
  // The first match wins, so the order of the tests matters: "Daftar dan main slot" gives DAFTAR
  // SEKARANG although it also names a game. Words are found anywhere in the text, even inside
  // longer ones.
  const lower = text.toLowerCase();
  if (/daftar|register/.test(lower)) return 'DAFTAR SEKARANG';
  if (/main|slot|game|taruhan|provider/.test(lower)) return 'MAIN SEKARANG';
  if (/undang|referral|teman/.test(lower)) return 'AJAK TEMAN';
  if (/tukar|poin/.test(lower)) return 'TUKAR POIN';
  return 'KLAIM SEKARANG';
}

/**
 * A promotional banner: a deep gradient with light and coins, the banner's themed mark, its
 * headline and line, and a call to action.
 */
export function bannerArt(
  width: number,
  height: number,
  seedText: string,
  text: BannerText,
): string {
  // Colours and decoration follow seedText alone, so the headline can be reworded without changing
  // them. The mark and the button text read the headline as well and may change with it.
  const seed = hashOf(seedText);
  // The coin loop and then the star loop draw from this one source in turn, so an extra call in
  // between would move the shapes that follow.
  const random = randomOf(seed);
  const hue = seed % 360;
  const defs =
    linearGradient(
      'bg',
      [hsl(hue, 75, 30), hsl(hue + 35, 80, 16), hsl(hue + 60, 70, 9)],
      false,
      [0, 0, 1, 1],
    ) +
    `<radialGradient id="glow" cx="78%" cy="40%" r="55%"><stop offset="0" stop-color="${hsl(hue + 20, 100, 70, 0.85)}"/><stop offset="1" stop-color="${hsl(hue + 20, 100, 50, 0)}"/></radialGradient>` +
    linearGradient('cta', ['#ffd45a', '#ff9a00'], true) +
    linearGradient('coin', ['#fff1b0', '#ffc531', '#e08600'], true);
  const mark: GlyphName = glyphFor(`${seedText} ${text.headline}`, 'gift');
  // A wide banner is cropped at its sides in the home carousel, as operators' banners are: its
  // copy and mark keep to the middle.
  const side = width > height * 2.5 ? 0.14 : 0.06;
  const markSize = height * 0.52;
  // The mark stays inside the side margin even when it is large for the width. At 1200 by 400 the
  // margin is 0.14 and the mark 208, so it starts at 1032 - 208 = 824 rather than at 864.
  const markX = Math.min(width * 0.72, width * (1 - side) - markSize);
  const markY = height * 0.22;
  let decor = '';
  // Coins start from the middle of the width, so they gather on the mark's side of the banner.
  for (let i = 0; i < 7; i++) {
    const x = width * (0.5 + random() * 0.5);
    const y = height * random();
    const r = height * (0.02 + random() * 0.045);
    decor +=
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="url(#coin)" opacity="${(0.55 + random() * 0.4).toFixed(2)}"/>` +
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 0.62).toFixed(1)}" fill="none" stroke="#fff6cc" stroke-opacity="0.6" stroke-width="${(r * 0.12).toFixed(1)}"/>`;
  }
  // Four-pointed stars over the whole width: the tips reach 2s from the centre and the corners
  // between them only 0.5s.
  for (let i = 0; i < 5; i++) {
    const x = width * random();
    const y = height * random();
    const s = height * (0.015 + random() * 0.02);
    decor += `<path d="M${x} ${y - s * 2}L${x + s * 0.5} ${y - s * 0.5}L${x + s * 2} ${y}L${x + s * 0.5} ${y + s * 0.5}L${x} ${y + s * 2}L${x - s * 0.5} ${y + s * 0.5}L${x - s * 2} ${y}L${x - s * 0.5} ${y - s * 0.5}Z" fill="#ffffff" opacity="0.7"/>`;
  }
  const left = width * side;
  // Ends the copy 2% of the width before the mark. At 1200 by 400 that is 824 - 168 - 24 = 632,
  // less than the 720 allowed by the 60% limit.
  const copyWidth = Math.min(width * 0.6, markX - left - width * 0.02);
  const lines = wrapWords(text.headline, Math.round(width / 50), 3);
  const headSize = fittingSize(lines, copyWidth, height * (lines.length > 2 ? 0.13 : 0.17), 0.66);
  const subline = text.subline ?? '';
  // The line length in characters shrinks with the copy's width: 632 of a possible 720 on a 1200
  // wide banner gives about 41 characters instead of 46.
  const subLines =
    subline === ''
      ? []
      : wrapWords(subline, Math.round((copyWidth / (width * 0.6)) * (width / 26)), 2);
  const subSize = Math.round(Math.min(height * 0.075, headSize * 0.48));
  // The last term reserves a fifth of the height for the button and its gap, so the centring below
  // covers the copy and button together.
  const blockHeight =
    lines.length * headSize * 1.08 + subLines.length * subSize * 1.3 + height * 0.2;
  // From here y is the baseline of the next line, and the loops move it down as they write. One
  // headline line of size 68 on a height of 400 makes a block of 153.44, so the first baseline is
  // at about 179.
  let y = (height - blockHeight) / 2 + headSize * 0.82;
  let copy = '';
  for (const line of lines) {
    copy += shadowedText(
      left,
      Math.round(y),
      line,
      `${FONT} font-weight="800" font-size="${headSize}"`,
      '#ffffff',
      'rgba(0,0,0,0.35)',
      3,
    );
    y += headSize * 1.08;
  }
  y += subSize * 0.3;
  for (const line of subLines) {
    copy += `<text x="${left}" y="${Math.round(y)}" ${FONT} font-weight="600" font-size="${subSize}" fill="#ffffff" fill-opacity="0.86">${escapeXml(line)}</text>`;
    y += subSize * 1.3;
  }
  // This goes into the markup unescaped, which holds because callToAction returns only its own
  // fixed phrases. A new phrase containing & or < would need escapeXml.
  const cta = callToAction(`${seedText} ${text.headline}`);
  const ctaSize = Math.round(height * 0.058);
  // Estimates 0.74 of the font size per letter plus 1.2 on each side. "MAIN SEKARANG" at size 23
  // gives a button about 276 wide.
  const ctaWidth = cta.length * ctaSize * 0.74 + ctaSize * 2.4;
  const ctaHeight = ctaSize * 2.3;
  // The button follows the copy but never goes lower than 8% of the height above the bottom edge,
  // however long the text is.
  const ctaY = Math.min(height - ctaHeight - height * 0.08, y + subSize * 0.2);
  copy +=
    `<rect x="${left}" y="${ctaY.toFixed(1)}" width="${ctaWidth.toFixed(1)}" height="${ctaHeight.toFixed(1)}" rx="${(ctaHeight / 2).toFixed(1)}" fill="url(#cta)"/>` +
    `<text x="${(left + ctaWidth / 2).toFixed(1)}" y="${(ctaY + ctaHeight / 2 + ctaSize * 0.36).toFixed(1)}" text-anchor="middle" ${FONT} font-weight="800" font-size="${ctaSize}" fill="#3a2000" letter-spacing="0.5">${cta}</text>`;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#glow)"/>` +
      `<g opacity="0.12" fill="#ffffff"><path d="M${width * 0.42} 0h${width * 0.08}L${width * 0.3} ${height}h-${width * 0.08}Z"/><path d="M${width * 0.56} 0h${width * 0.03}L${width * 0.44} ${height}h-${width * 0.03}Z"/></g>` +
      decor +
      `<circle cx="${markX + markSize / 2}" cy="${markY + markSize / 2}" r="${markSize * 0.74}" fill="${hsl(hue + 20, 100, 60, 0.18)}"/>` +
      glyph(mark, markX, markY, markSize, '#fff3d1', 'opacity="0.95"') +
      copy,
    defs,
  );
}

const SUITS: readonly GlyphName[] = ['spade', 'cards', 'chip'];
/**
 * Symbols are picked by position, so reordering or resizing this list or SUITS changes the
 * pictures of existing tiles.
 */
const SLOT_SYMBOLS: readonly GlyphName[] = [
  'seven',
  'cherry',
  'gem',
  'crown',
  'star',
  'bell',
  'bolt',
  'trophy',
];

/** The main picture of a game tile by its category, and a second, smaller one. */
function tileSymbols(menu: number, seed: number): [GlyphName, GlyphName] {
  // The unsigned shift keeps the index from going negative, and different shifts read different
  // bits of one seed. Seed 1000 gives 125 % 8 = 5, bell, for shift 3 and 1 % 8 = 1, cherry, for
  // shift 9. Two picks from one list can still coincide.
  const pick = (list: readonly GlyphName[], shift: number): GlyphName =>
    list[(seed >>> shift) % list.length] ?? 'star';
  switch (menu) {
    case 3:
      return [pick(SLOT_SYMBOLS, 3), pick(SLOT_SYMBOLS, 9)];
    case 2:
    case 5:
      return [pick(SUITS, 4), 'chip'];
    case 4:
      return ['fish', 'fish'];
    case 8:
      return ['rocket', 'star'];
    case 11:
      return [pick(['dice', 'gem', 'bolt'], 5), 'dice'];
    default:
      return [menuGlyph(menu), 'star'];
  }
}

/**
 * The menu decides the tile's symbols and the other two fields are only drawn. Colours and
 * backdrop come from the separate seed text.
 */
export interface GameTileText {
  name: string;
  provider: string;
  menu: number;
}

/**
 * A game's tile: its own colours and symbol by its name and category, light rays behind the
 * symbol, and the game's name over a dark band with its provider above it.
 */
export function gameTileArt(
  width: number,
  height: number,
  seedText: string,
  game: GameTileText,
): string {
  const seed = hashOf(seedText);
  const random = randomOf(seed);
  const hue = seed % 360;
  // The second hue moves away by 40 plus a part of the seed, so the gradient does not end in a
  // mere shade of the first. Seed 1000 gives hue 280 and an offset of 80.
  const hue2 = hue + 40 + (seed % 80);
  const [main, minor] = tileSymbols(game.menu, seed);
  const defs =
    linearGradient(
      'bg',
      [hsl(hue, 80, 45), hsl(hue2, 75, 22), hsl(hue2 + 20, 70, 10)],
      false,
      [0.2, 0, 0.8, 1],
    ) +
    `<radialGradient id="halo" cx="50%" cy="40%" r="45%"><stop offset="0" stop-color="${hsl(hue + 15, 100, 78, 0.95)}"/><stop offset="0.6" stop-color="${hsl(hue + 15, 100, 60, 0.25)}"/><stop offset="1" stop-color="${hsl(hue, 100, 50, 0)}"/></radialGradient>` +
    linearGradient('band', ['rgba(0,0,0,0)', 'rgba(0,0,0,0.78)', 'rgba(0,0,0,0.92)'], true) +
    linearGradient('sym', ['#ffffff', hsl(hue + 30, 100, 85)], true);
  const cx = width / 2;
  const cy = height * 0.4;
  // Three kinds of backdrop, so neighbouring tiles differ in more than their colours.
  let backdrop = '';
  // Skips the low seven bits, so the backdrop does not simply follow the hue. Seed 1000 gives 7 %
  // 3 = 1, the rings.
  const style = (seed >>> 7) % 3;
  if (style === 0) {
    // Between 10 and 15 wedges, each 0.18 radians wide and turned slightly at random. Only this
    // style draws random numbers here, so the sparkles below start from a different point in the
    // sequence than with the other two.
    const count = 10 + (seed % 6);
    for (let i = 0; i < count; i++) {
      const a = (Math.PI * 2 * i) / count + random() * 0.1;
      const spread = 0.09;
      const r = height;
      backdrop += `<path d="M${cx} ${cy}L${(cx + r * Math.cos(a - spread)).toFixed(1)} ${(cy + r * Math.sin(a - spread)).toFixed(1)}L${(cx + r * Math.cos(a + spread)).toFixed(1)} ${(cy + r * Math.sin(a + spread)).toFixed(1)}Z"/>`;
    }
  } else if (style === 1) {
    // Rings fade outwards from 0.78 to 0.18, and the group around the backdrop then dims them
    // further to 0.09 of that.
    for (let i = 1; i <= 6; i++) {
      backdrop += `<circle cx="${cx}" cy="${cy}" r="${(i * width * 0.16).toFixed(1)}" fill="none" stroke="#ffffff" stroke-width="${(width * 0.035).toFixed(1)}" opacity="${(0.9 - i * 0.12).toFixed(2)}"/>`;
    }
  } else {
    const step = width * 0.14;
    // Each stripe slides left by 0.6 of the height on its way down. The loop therefore runs well
    // past the right edge, to 1.54 widths, so that stripes also reach the lower right.
    for (let i = -8; i < 12; i++) {
      backdrop += `<path d="M${(i * step).toFixed(1)} 0h${(step * 0.45).toFixed(1)}l${(-height * 0.6).toFixed(1)} ${height}h${(-step * 0.45).toFixed(1)}Z"/>`;
    }
  }
  let sparkles = '';
  // Sparkles keep to the upper 70% of the tile, and those low enough to meet the dark band are
  // covered by it.
  for (let i = 0; i < 9; i++) {
    const x = width * random();
    const y = height * random() * 0.7;
    const r = 1.5 + random() * 3.5;
    sparkles += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="${(0.3 + random() * 0.6).toFixed(2)}"/>`;
  }
  const symbolSize = width * 0.56;
  const minorSize = width * 0.2;
  const lines = wrapWords(game.name, 14, 3);
  const nameSize = fittingSize(lines, width * 0.86, width * 0.12, 0.68);
  const lastY = height - height * 0.06;
  const nameText = lines
    .map((line, i) => {
      // Lines stack upwards from a fixed last baseline at 94% of the height, so longer names grow
      // towards the symbol. With height 400 and size 30, two lines sit at 343 and 376.
      const y = lastY - (lines.length - 1 - i) * nameSize * 1.1;
      return shadowedText(
        width / 2,
        Math.round(y),
        line,
        `text-anchor="middle" ${FONT} font-weight="800" font-size="${nameSize}"`,
        '#ffffff',
        'rgba(0,0,0,0.6)',
        2,
      );
    })
    .join('');
  // One step above the first name line, however many lines there are: 308.5 in the same case.
  const providerY = lastY - (lines.length - 1) * nameSize * 1.1 - nameSize * 1.15;
  const providerSize = Math.round(width * 0.045);
  // The dark band is painted after the symbol and before both texts; moved later it would darken
  // the names, and moved earlier the symbol would cover it.
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<g fill="#ffffff" opacity="0.09">${backdrop}</g>` +
      `<rect width="${width}" height="${height}" fill="url(#halo)"/>` +
      sparkles +
      `<ellipse cx="${cx}" cy="${cy + symbolSize * 0.55}" rx="${symbolSize * 0.42}" ry="${symbolSize * 0.08}" fill="rgba(0,0,0,0.35)"/>` +
      glyph(minor, width * 0.08, height * 0.08, minorSize, hsl(hue + 30, 100, 85, 0.55)) +
      glyph(minor, width * 0.74, height * 0.5, minorSize * 0.7, hsl(hue + 30, 100, 85, 0.45)) +
      glyph(
        main,
        cx - symbolSize / 2,
        cy - symbolSize / 2,
        symbolSize,
        'url(#sym)',
        'stroke="rgba(0,0,0,0.25)" stroke-width="0.6"',
      ) +
      `<rect y="${height * 0.58}" width="${width}" height="${height * 0.42}" fill="url(#band)"/>` +
      `<text x="${width / 2}" y="${providerY.toFixed(1)}" text-anchor="middle" ${FONT} font-weight="700" font-size="${providerSize}" fill="${hsl(hue + 30, 100, 80)}" letter-spacing="1.5">${escapeXml(game.provider.toUpperCase())}</text>` +
      nameText,
    defs,
  );
}

/** A menu's or message's icon: the glyph its name calls for, on a round badge or bare. */
export function iconArt(size: number, name: string, bare: boolean): string {
  // A name with no matching glyph gets the bell. The bare form is a white glyph with a 10% margin
  // and no gradient; the badge form shrinks it to 56% so it sits inside the circle.
  const mark = glyphFor(name, 'bell');
  if (bare)
    return svgDocument(size, size, glyph(mark, size * 0.1, size * 0.1, size * 0.8, '#ffffff'));
  const hue = hashOf(name) % 360;
  return svgDocument(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="url(#badge)"/>` +
      glyph(mark, size * 0.22, size * 0.22, size * 0.56, '#ffffff'),
    linearGradient('badge', [hsl(hue, 85, 58), hsl(hue + 30, 80, 36)], true),
  );
}
