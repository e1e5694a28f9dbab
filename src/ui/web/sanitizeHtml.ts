import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

export interface SanitizeHtmlOptions {
  /** CSS colour written into every link's inline style, over the server's own. */
  linkColor?: string;
}

// Absolute addresses only: a relative link would point into the app itself.
const ALLOWED_URI = /^(?:https?|mailto|tel):/i;

// Pictures may be embedded as raster data; anything else under data: (HTML, SVG) is dropped.
const EMBEDDED_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|avif|bmp);base64,[a-z0-9+/=\s]*$/i;

const ADDRESS_ATTRIBUTES = new Set(['src', 'href', 'poster', 'background', 'srcset']);

const CONFIG: Config = {
  // No SVG or MathML: server text has no use for them and they widen what can slip through.
  USE_PROFILES: { html: true },
  // A <style> would restyle the whole app; forms and frames would let the text pose as the app.
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'template',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'optgroup',
    'datalist',
    'dialog',
    'iframe',
    'frame',
    'object',
    'embed',
  ],
  // Classes would reach the app's own utilities ("fixed inset-0"); ids and names could clash
  // with the app's elements. A link's target is set by us.
  FORBID_ATTR: ['class', 'id', 'name', 'target', 'ping', 'srcdoc', 'action', 'formaction'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
};

const DANGEROUS_STYLE_PROPERTY = new Set(['behavior', '-moz-binding']);

/**
 * Drops the declarations of an inline style that could run code, load from a non-web address or
 * lay the text over the app; the others stay as written. Null when none is left.
 */
function cleanInlineStyle(style: string): string | null {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const match = /^\s*([-a-z]+)\s*:([\s\S]*)$/i.exec(declaration);
    if (match === null) continue;
    const property = (match[1] ?? '').toLowerCase();
    const value = (match[2] ?? '').trim();
    const lower = value.toLowerCase();
    if (DANGEROUS_STYLE_PROPERTY.has(property)) continue;
    // Escapes can spell anything ("expr\65ssion"), so a value with one is not read further.
    if (/[\\<>]|expression\s*\(|javascript:|@import/.test(lower)) continue;
    if (/url\s*\(\s*(?!['"]?\s*https?:)/.test(lower)) continue;
    if (property === 'position' && /fixed|sticky/.test(lower)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.length === 0 ? null : kept.join('; ');
}

let purifier: DOMPurify | null = null;
let linkColor: string | undefined;

// A purifier of our own, so that hooks other code adds to the shared one do not mix with ours.
function ownPurifier(): DOMPurify | null {
  if (purifier !== null) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      const cleaned = cleanInlineStyle(data.attrValue);
      if (cleaned === null) data.keepAttr = false;
      else data.attrValue = cleaned;
    } else if (
      ADDRESS_ATTRIBUTES.has(data.attrName) &&
      /^data:/i.test(data.attrValue.trim()) &&
      !EMBEDDED_PICTURE.test(data.attrValue)
    ) {
      data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' && node.tagName !== 'AREA') return;
    if (node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (linkColor !== undefined && node instanceof HTMLElement) node.style.color = linkColor;
  });
  purifier = instance;
  return instance;
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Server HTML made safe to put into the app's own page: no script, no event attributes, no
 * styles that reach outside the text, links only to http(s), mailto and tel, each opening in a
 * new tab without a way back to the app.
 */
export function sanitizeHtml(html: string, options: SanitizeHtmlOptions = {}): string {
  const instance = ownPurifier();
  // Without a DOM nothing can be parsed safely, so the markup is shown as text.
  if (instance === null) return escapeText(html);
  linkColor = options.linkColor;
  try {
    return instance.sanitize(html, CONFIG);
  } finally {
    linkColor = undefined;
  }
}
