import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import {
  CAPTCHA_GLYPH_FONT,
  captchaLayout,
  captchaNoise,
  type CaptchaMark,
  type MeasureText,
} from './captchaPicture';

export interface CaptchaImageProps {
  text: string;
}

function draw(canvas: HTMLCanvasElement, text: string, marks: readonly CaptchaMark[]): void {
  const context = canvas.getContext('2d');
  if (context === null) return;
  const measure: MeasureText = (value, font) => {
    context.font = font;
    return context.measureText(value).width;
  };
  const layout = captchaLayout(text, measure);
  const ratio = globalThis.devicePixelRatio || 1;
  canvas.width = Math.round(layout.width * ratio);
  canvas.height = Math.round(layout.height * ratio);
  canvas.style.width = `${layout.width}px`;
  canvas.style.height = `${layout.height}px`;
  // Resizing reset the context, so the scale and styles are set after it.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.font = CAPTCHA_GLYPH_FONT;
  context.textBaseline = 'top';
  context.fillStyle = 'white';
  for (const glyph of layout.glyphs) context.fillText(glyph.char, glyph.x, glyph.y);
  context.lineWidth = 1;
  for (const mark of marks) {
    context.strokeStyle = mark.color;
    context.strokeRect(mark.x, mark.y, mark.size, mark.size);
  }
}

/**
 * The login form's captcha, drawn on a canvas so its text is not in the page. The noise is made
 * anew for every new text, not on every render, so typing in the form does not make it flicker.
 */
export const CaptchaImage = observer(function CaptchaImage({ text }: CaptchaImageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const noiseRef = useRef<{ text: string; marks: CaptchaMark[] } | null>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    if (noiseRef.current?.text !== text) noiseRef.current = { text, marks: captchaNoise() };
    const { marks } = noiseRef.current;
    draw(canvas, text, marks);
    // Measured again once the web font is in, so the characters sit where they should.
    let current = true;
    document.fonts?.ready.then(
      () => {
        if (current) draw(canvas, text, marks);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [text]);

  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={translateTextKey(TextKey.verificationCode)}
      width={120}
      height={50}
      className="block shrink-0 rounded-[8px] bg-[rgb(255,127,127)]"
      style={{ width: 120, height: 50 }}
    />
  );
});
