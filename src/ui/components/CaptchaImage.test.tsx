// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvText } from '../../core/config/env';
import { loadTranslations } from '../../core/i18n/translations';
import { initPreferences } from '../../core/storage/preferences';
import { MemoryStorage } from '../../test/memoryStorage';
import { CaptchaImage } from './CaptchaImage';
import {
  CAPTCHA_SIZING_FONT,
  captchaLayout,
  captchaNoise,
  type MeasureText,
} from './captchaPicture';

// Heavy sizing "8"s are 15 px each, the drawn characters 10 px.
const measure: MeasureText = (text, font) => text.length * (font === CAPTCHA_SIZING_FONT ? 15 : 10);

// These cases need no canvas: `captchaLayout` takes its text measuring as an argument, and the
// fixed widths of `measure` let every position be worked out by hand.
describe('captchaLayout', () => {
  it.each([
    { text: '', width: 120, xs: [] },
    // Six characters: a run of 6 x (10 + 3) = 78 centred in 120.
    { text: 'a1B2c3', width: 120, xs: [21, 34, 47, 60, 73, 86] },
    // Ten heavy "8"s are 150 wide: the box grows and the run is centred in it, not in 120.
    { text: '0123456789', width: 150, xs: [10, 23, 36, 49, 62, 75, 88, 101, 114, 127] },
  ])('"$text" lies in a $width x 50 box', ({ text, width, xs }) => {
    const layout = captchaLayout(text, measure);
    expect(layout.width).toBe(width);
    expect(layout.height).toBe(50);
    expect(layout.glyphs.map((glyph) => glyph.x)).toEqual(xs);
    expect(layout.glyphs.every((glyph) => glyph.y === 5)).toBe(true);
    expect(layout.glyphs.map((glyph) => glyph.char).join('')).toBe(text);
  });

  it('makes 25 marks inside their ranges, even at the top of the random range', () => {
    // `Math.random` stays below 1, so a value just under 1 gives the largest marks it can lead to.
    // The limits below are therefore exclusive, and each colour channel ends at 254, not 255.
    const marks = captchaNoise(() => 0.9999999);
    expect(marks).toHaveLength(25);
    for (const mark of marks) {
      expect(mark.x).toBeLessThan(115);
      expect(mark.y).toBeLessThan(45);
      expect(mark.size).toBeLessThan(6);
      expect(mark.color).toBe('rgb(254, 254, 254)');
    }
  });
});

/**
 * What the fake context has recorded. A text keeps the fill that was set when it was drawn; a mark
 * is flattened to one string, so whole lists can be compared at once.
 */
interface Drawn {
  texts: { text: string; x: number; y: number; fill: string }[];
  marks: string[];
}

/**
 * The fake context looks this variable up on each call, so a test can swap in an empty record
 * halfway through and see just the later drawing.
 */
let drawn: Drawn;

// jsdom has no 2D canvas: a recording stand-in measures and draws.
function fakeContext(): Partial<CanvasRenderingContext2D> {
  // The setters below write here and the drawing methods read from here, as a real context keeps
  // its current font and styles between calls.
  const state = { font: '', fillStyle: '', strokeStyle: '' };
  return {
    set font(value: string) {
      state.font = value;
    },
    get font() {
      return state.font;
    },
    set fillStyle(value: string) {
      state.fillStyle = value;
    },
    set strokeStyle(value: string) {
      state.strokeStyle = value;
    },
    // Measures with the font set last. `draw` sets the font before each measurement, so sizing
    // text comes out at 15 px a character and other text at 10.
    measureText: (text: string) => ({ width: measure(text, state.font) }) as TextMetrics,
    fillText: (text: string, x: number, y: number) =>
      void drawn.texts.push({ text, x, y, fill: state.fillStyle }),
    strokeRect: (x: number, y: number, w: number, h: number) =>
      void drawn.marks.push(`${x},${y},${w},${h},${state.strokeStyle}`),
    // Ignoring the transform leaves the recorded coordinates in CSS pixels, whatever the device
    // pixel ratio is.
    setTransform: () => undefined,
  };
}

describe('CaptchaImage', () => {
  beforeAll(async () => {
    // The test of the accessible name expects the English text, so the language is set before the
    // translations load.
    loadEnvText('LANGUAGE=en');
    await initPreferences(new MemoryStorage());
    await loadTranslations();
  });
  beforeEach(() => {
    drawn = { texts: [], marks: [] };
    const context = fakeContext();
    // The spy sits on the prototype because the canvas element does not exist until the component
    // renders. Each call hands back the same context, as a real canvas does.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => context as CanvasRenderingContext2D,
    );
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('draws the characters in white, centred, under 25 marks, with no text in the page', () => {
    const { container } = render(<CaptchaImage text="x7Kp2q" />);
    const canvas = screen.getByRole<HTMLCanvasElement>('img');
    expect(canvas.style.width).toBe('120px');
    expect(canvas.style.height).toBe('50px');
    // Six characters advance 13 px each, 78 in all, so the first starts at (120 - 78) / 2 = 21 and
    // the last at 21 + 5 x 13 = 86.
    expect(drawn.texts.map(({ text, x, y, fill }) => `${text}@${x},${y} ${fill}`)).toEqual([
      'x@21,5 white',
      '7@34,5 white',
      'K@47,5 white',
      'p@60,5 white',
      '2@73,5 white',
      'q@86,5 white',
    ]);
    // Exactly 25 also shows that the picture was drawn once, since a second pass would add 25
    // more. The drawing runs in a layout effect, so it is done when `render` returns.
    expect(drawn.marks).toHaveLength(25);
    expect(container.textContent).not.toContain('x7Kp2q');
    expect(canvas.getAttribute('aria-label')).toBe('Verification Code');
  });

  it('draws only the noise for an empty text', () => {
    render(<CaptchaImage text="" />);
    expect(screen.getByRole<HTMLCanvasElement>('img').style.width).toBe('120px');
    expect(drawn.texts).toEqual([]);
    expect(drawn.marks).toHaveLength(25);
  });

  it('keeps its noise while the text stays and makes new noise for a new text', () => {
    const { rerender } = render(<CaptchaImage text="abc123" />);
    const first = drawn.marks.slice();
    drawn = { texts: [], marks: [] };
    // The effect depends on the text alone, so the same text draws nothing and the canvas keeps
    // its picture.
    rerender(<CaptchaImage text="abc123" />);
    expect(drawn.marks).toEqual([]);
    rerender(<CaptchaImage text="zzz999" />);
    expect(drawn.marks).toHaveLength(25);
    // The noise is random here, but two sets of 25 marks agreeing in every place and colour is too
    // unlikely to matter.
    expect(drawn.marks).not.toEqual(first);
  });
});
