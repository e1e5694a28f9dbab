import { logError } from '../../core/logging';

/** Where a QR picture comes from: the server's own bytes, or an address of the server's. */
export type QrPictureSource =
  { kind: 'data'; src: string } | { kind: 'address'; src: string } | { kind: 'none' };

/** The picture types a phone's gallery opens. */
export type RasterType = 'png' | 'jpeg' | 'gif' | 'webp';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const DATA_ADDRESS = /^data:image\/([a-z]+);base64,(.*)$/is;
const HTTP_ADDRESS = /^https?:\/\/[^\s]+$/i;

function startsWith(bytes: Uint8Array, expected: readonly number[], at = 0): boolean {
  return expected.every((byte, index) => bytes[at + index] === byte);
}

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/** The picture type that the first bytes announce, or null for anything else (SVG included). */
export function rasterTypeOf(bytes: Uint8Array): RasterType | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  return null;
}

function leadingBytes(base64: string): Uint8Array | null {
  try {
    const head = atob(base64.slice(0, 24));
    return Uint8Array.from(head, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * Reads a QR text of the server: base64 (bare or as a `data:image/...;base64,` address) whose
 * first bytes are a PNG, JPEG, GIF or WebP picture, or an absolute http(s) address. Anything else
 * gives no picture, and is logged; the text never goes to an outside service.
 */
export function qrPictureSource(qrText: string | null | undefined): QrPictureSource {
  const text = (qrText ?? '').trim();
  if (text === '') return { kind: 'none' };
  const dataAddress = DATA_ADDRESS.exec(text);
  const base64 = (dataAddress?.[2] ?? text).replace(/\s+/g, '');
  if (BASE64.test(base64)) {
    const bytes = leadingBytes(base64);
    const type = bytes === null ? null : rasterTypeOf(bytes);
    if (type !== null) return { kind: 'data', src: `data:image/${type};base64,${base64}` };
  } else if (dataAddress === null && HTTP_ADDRESS.test(text)) {
    return { kind: 'address', src: text };
  }
  logError(`qrPictureSource => not a picture the app shows (${text.length} characters)`);
  return { kind: 'none' };
}
