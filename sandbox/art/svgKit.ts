/** Small helpers for the sandbox's generated pictures. */

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** FNV-1a of a text: the same path always gets the same picture. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** A tiny deterministic random source seeded by a hash. */
export function randomOf(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 100_000) / 100_000;
  };
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs === '' ? '' : `<defs>${defs}</defs>`) +
    body +
    `</svg>`
  );
}

export const FONT = `font-family="'Open Sans','Segoe UI',Roboto,'DejaVu Sans',Arial,sans-serif"`;

/** Words broken into at most `maxLines` lines of about `maxChars`; the last one cut with "…". */
export function wrapWords(text: string, maxChars: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= maxChars)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
    return kept;
  }
  return lines;
}

/** A font size at which the longest line fits the width (a bold glyph is about 0.68 em). */
export function fittingSize(
  lines: readonly string[],
  width: number,
  max: number,
  em = 0.68,
): number {
  const longest = Math.max(...lines.map((line) => line.length), 1);
  return Math.max(10, Math.min(max, Math.floor(width / (longest * em))));
}

export function linearGradient(
  id: string,
  stops: readonly string[],
  vertical = false,
  angle?: [number, number, number, number],
): string {
  const [x1, y1, x2, y2] = angle ?? (vertical ? [0, 0, 0, 1] : [0, 0, 1, 1]);
  const step = stops.length > 1 ? 1 / (stops.length - 1) : 1;
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map((color, i) => `<stop offset="${(i * step).toFixed(3)}" stop-color="${color}"/>`)
      .join('') +
    `</linearGradient>`
  );
}

export function hsl(hue: number, saturation: number, lightness: number, alpha = 1): string {
  const h = ((hue % 360) + 360) % 360;
  return alpha === 1
    ? `hsl(${h} ${saturation}% ${lightness}%)`
    : `hsl(${h} ${saturation}% ${lightness}% / ${alpha})`;
}

/** A text with a soft drop shadow, drawn twice; `attrs` hold everything but the colour. */
export function shadowedText(
  x: number,
  y: number,
  text: string,
  attrs: string,
  fill: string,
  shadow = 'rgba(0,0,0,0.45)',
  dy = 3,
): string {
  const safe = escapeXml(text);
  return (
    `<text x="${x}" y="${y + dy}" ${attrs} fill="${shadow}">${safe}</text>` +
    `<text x="${x}" y="${y}" ${attrs} fill="${fill}">${safe}</text>`
  );
}
