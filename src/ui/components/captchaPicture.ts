/** Gives the width of a text drawn in a CSS font. */
export type MeasureText = (text: string, font: string) => number;

export interface CaptchaGlyph {
  char: string;
  x: number;
  y: number;
}

/** A noise mark: an outlined square whose top-left corner is at (x, y). */
export interface CaptchaMark {
  x: number;
  y: number;
  size: number;
  color: string;
}

export interface CaptchaLayout {
  width: number;
  height: number;
  glyphs: CaptchaGlyph[];
}

const FONT_FAMILY = "'Open Sans', system-ui, sans-serif";
/** The characters are drawn in this font. */
export const CAPTCHA_GLYPH_FONT = `400 18px ${FONT_FAMILY}`;
/** The box is sized by as many heavy "8"s in this font as the captcha has characters. */
export const CAPTCHA_SIZING_FONT = `900 25px ${FONT_FAMILY}`;

const HEIGHT = 50;
const MIN_WIDTH = 120;
const GLYPH_GAP = 3;
const GLYPH_TOP = 5;
const MARK_COUNT = 25;

/** Lays out the captcha's characters left to right, 3 px apart, centred in the box. */
export function captchaLayout(text: string, measure: MeasureText): CaptchaLayout {
  const chars = Array.from(text);
  const width = Math.max(MIN_WIDTH, measure('8'.repeat(chars.length), CAPTCHA_SIZING_FONT));
  const widths = chars.map((char) => measure(char, CAPTCHA_GLYPH_FONT));
  const runWidth = widths.reduce((sum, charWidth) => sum + charWidth + GLYPH_GAP, 0);
  // Centred in the box itself, which is 120 wide unless the captcha is unusually long.
  let x = (width - runWidth) / 2;
  const glyphs = chars.map((char, index) => {
    const glyph = { char, x, y: GLYPH_TOP };
    x += (widths[index] ?? 0) + GLYPH_GAP;
    return glyph;
  });
  return { width, height: HEIGHT, glyphs };
}

/** The 25 noise marks drawn over the characters, from `random` (values in [0, 1)). */
export function captchaNoise(random: () => number = Math.random): CaptchaMark[] {
  const channel = (): number => Math.floor(random() * 255);
  return Array.from({ length: MARK_COUNT }, () => ({
    x: random() * 115,
    y: random() * 45,
    size: random() * 6,
    color: `rgb(${channel()}, ${channel()}, ${channel()})`,
  }));
}
