const SHOWN_SCHEMES = new Set(['http:', 'https:']);

function pageAddress(): string {
  const here = globalThis.location?.href;
  return here !== undefined && here.startsWith('http') ? here : 'https://localhost/';
}

/**
 * The picture address when an `<img>` may load it: http(s), scheme-relative or a path of this
 * site. Anything else (empty, "javascript:", "data:", unparsable) gives null.
 */
export function safeImageAddress(address: string): string | null {
  const text = address.trim();
  if (text === '') return null;
  try {
    return SHOWN_SCHEMES.has(new URL(text, pageAddress()).protocol) ? text : null;
  } catch {
    return null;
  }
}
