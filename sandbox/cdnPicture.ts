/** Simple deterministic pictures for the content-delivery folder: a gradient and a label. */

interface PictureShape {
  width: number;
  height: number;
  icon: boolean;
}

function shapeOf(path: string): PictureShape {
  const lower = path.toLowerCase();
  const afterProviders = /\/images\/providers\/(.*)$/.exec(lower)?.[1];
  if (afterProviders !== undefined) {
    // "<folder>.png" is a vendor logo, "<folder>/<image>" a game tile.
    return afterProviders.includes('/')
      ? { width: 300, height: 400, icon: false }
      : { width: 240, height: 120, icon: false };
  }
  if (/\/(home-menus|menus|icons|floating-icons|mission|notifications|category)\//.test(lower)) {
    return { width: 64, height: 64, icon: true };
  }
  if (lower.includes('/banners/')) return { width: 828, height: 300, icon: false };
  if (lower.includes('/popups/')) return { width: 600, height: 400, icon: false };
  if (lower.includes('logo-mini')) return { width: 96, height: 96, icon: true };
  if (/\/(site|banks)\//.test(lower) || lower.includes('logo'))
    return { width: 480, height: 120, icon: false };
  return { width: 400, height: 400, icon: false };
}

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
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

function wrap(label: string, maxChars: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= maxChars)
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

/** The SVG picture for a content-delivery path, labelled with `label` or the file's name. */
export function cdnPicture(path: string, label: string = labelFromPath(path)): string {
  const { width, height, icon } = shapeOf(path);
  const hue = hashOf(path) % 360;
  const from = `hsl(${hue} 70% 48%)`;
  const to = `hsl(${(hue + 45) % 360} 65% 24%)`;
  const text = label === '' ? '?' : label;

  if (icon) {
    const r = width / 2;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<circle cx="${r}" cy="${r}" r="${r - 2}" fill="url(#g)"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(width * 0.42)}" fill="#fff">${escapeXml(text.charAt(0))}</text>` +
      `</svg>`
    );
  }

  const maxChars = Math.max(8, Math.round(width / 22));
  const lines = wrap(text, maxChars, 3);
  const longest = Math.max(...lines.map((line) => line.length), 4);
  const fontSize = Math.round(
    Math.min(height / (lines.length + 2), (width * 0.9) / (longest * 0.58)),
  );
  const firstY = height / 2 - ((lines.length - 1) * fontSize * 1.15) / 2;
  const tspans = lines
    .map(
      (line, i) =>
        `<tspan x="50%" y="${Math.round(firstY + i * fontSize * 1.15)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${fontSize}" fill="#fff">${tspans}</text>` +
    `</svg>`
  );
}
