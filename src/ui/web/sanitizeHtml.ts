import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

export interface SanitizeHtmlOptions {
  /** CSS colour written into every link's inline style, over the server's own. */
  linkColor?: string;
}

// Absolute addresses only: a relative one would point into the app itself. A scheme-relative
// "//host/..." is made https, as the banner pictures are.
const LINK_ADDRESS = /^(?:https?|mailto|tel):/i;
const WEB_ADDRESS = /^https?:/i;

// Pictures may be embedded as raster data; anything else under data: (HTML, SVG) is dropped.
const EMBEDDED_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|avif|bmp);base64,[a-z0-9+/=\s]*$/i;

/** What each address attribute may hold; the others of DOMPurify's list hold no address. */
const ADDRESS_RULES: Readonly<Record<string, (address: string) => string | null>> = {
  href: (address) => allowedAddress(address, LINK_ADDRESS),
  cite: (address) => allowedAddress(address, WEB_ADDRESS),
  src: (address) =>
    EMBEDDED_PICTURE.test(address) ? address : allowedAddress(address, WEB_ADDRESS),
  poster: (address) => allowedAddress(address, WEB_ADDRESS),
  background: (address) => allowedAddress(address, WEB_ADDRESS),
  srcset: (candidates) => allowedSrcset(candidates),
};

function allowedAddress(address: string, allowed: RegExp): string | null {
  const text = address.trim();
  if (text.startsWith('//')) return `https:${text}`;
  // Blanks and control characters inside a scheme ("java\tscript:") are read past by browsers.
  const compact = [...text].filter((character) => character.charCodeAt(0) > 0x20).join('');
  return allowed.test(compact) ? text : null;
}

/**
 * The candidates of a srcset ("address [descriptor], ..."), each kept only when its address is
 * a web address; null when none is left. Read as browsers read it: an address runs to the next
 * blank, so a comma inside one does not split it.
 */
function allowedSrcset(srcset: string): string | null {
  const kept: string[] = [];
  let at = 0;
  while (at < srcset.length) {
    while (at < srcset.length && /[\s,]/.test(srcset[at] ?? '')) at += 1;
    if (at >= srcset.length) break;
    let end = at;
    while (end < srcset.length && !/\s/.test(srcset[end] ?? '')) end += 1;
    let address = srcset.slice(at, end);
    let descriptor = '';
    if (address.endsWith(',')) {
      address = address.replace(/,+$/, '');
      at = end;
    } else {
      const comma = srcset.indexOf(',', end);
      descriptor = srcset.slice(end, comma < 0 ? srcset.length : comma).trim();
      at = comma < 0 ? srcset.length : comma + 1;
    }
    const allowed = allowedAddress(address, WEB_ADDRESS);
    if (allowed !== null) kept.push(descriptor === '' ? allowed : `${allowed} ${descriptor}`);
  }
  return kept.length === 0 ? null : kept.join(', ');
}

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
  // DOMPurify's own value check stays for every attribute (presentational ones such as width,
  // dir and lang pass it); address attributes get ours on top, in the hook.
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
    } else if (Object.hasOwn(ADDRESS_RULES, data.attrName)) {
      const allowed = ADDRESS_RULES[data.attrName]?.(data.attrValue) ?? null;
      if (allowed === null) data.keepAttr = false;
      else data.attrValue = allowed;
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
 * new tab without a way back to the app; pictures only from http(s) (a "//" address is made
 * https) or embedded raster data.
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
