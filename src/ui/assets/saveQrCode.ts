import { saveBlobAsFile } from '../../core/files';
import { logError } from '../../core/logging';
import { rasterTypeOf, type RasterType } from './qrPicture';

/** What a QR text holds: the picture's bytes in base64, or the address of the picture. */
export const QrCodeType = {
  base64: 'base64',
  url: 'url',
} as const;
export type QrCodeType = (typeof QrCodeType)[keyof typeof QrCodeType];

/** How saving went; the button turns each into what the player sees. */
export type QrSaveResult =
  | { kind: 'saved'; fileName: string }
  /** The bytes are no picture a phone opens. */
  | { kind: 'unsupported' }
  /** The browser would not fetch the address here (no CORS, no network): it can be opened. */
  | { kind: 'blocked'; address: string }
  /** Anything else: logged, nothing shown. */
  | { kind: 'failed' }
  /** The browser refused to save the file. */
  | { kind: 'notSaved' };

const EXTENSIONS: Record<RasterType, string> = {
  png: 'png',
  jpeg: 'jpg',
  gif: 'gif',
  webp: 'webp',
};

const BASE64_NAME = 'qrcode';
const DATA_PREFIX = /^data:[^,]*;base64,/i;
// Characters a file name may not hold on the phones' and desktops' file systems.
const UNSAFE_NAME = /[\\/:*?"<>|]+/g;

const withoutControlCharacters = (text: string): string =>
  Array.from(text)
    .filter((char) => char.charCodeAt(0) >= 0x20)
    .join('');

/** The bytes of a base64 text, bare or behind a `data:` prefix; null when it is no base64. */
export function decodeBase64Picture(text: string): Uint8Array<ArrayBuffer> | null {
  const bare = text.trim().replace(DATA_PREFIX, '').replace(/\s+/g, '');
  if (bare === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(bare)) return null;
  try {
    return Uint8Array.from(atob(bare), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The address's last path part without its extension ("qr/t-77.png" gives "t-77"). */
export function qrFileStem(address: URL): string {
  const last = address.pathname.split('/').filter(Boolean).pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // a malformed escape: keep it as written
  }
  const stem = withoutControlCharacters(name)
    .replace(/\.[^.]*$/, '')
    .replace(UNSAFE_NAME, '')
    .trim();
  return stem === '' || /^\.+$/.test(stem) ? BASE64_NAME : stem;
}

function httpAddress(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

async function fetchPicture(
  url: URL,
): Promise<{ ok: true; bytes: Uint8Array } | { ok: false; result: QrSaveResult }> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
  } catch (error) {
    // A browser tells a refused cross-origin read and a lost network apart to no page.
    logError(`saveQrCodeToGallery => could not fetch the picture: ${String(error)}`);
    return { ok: false, result: { kind: 'blocked', address: url.href } };
  }
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    logError(`saveQrCodeToGallery => the picture's address answered HTTP ${response.status}`);
    return { ok: false, result: { kind: 'failed' } };
  }
  return { ok: true, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/**
 * Saves the QR picture the server made: base64 is decoded, an http(s) address fetched. The file is
 * named "qrcode" (base64) or after the address's file, with the extension of the picture's real
 * type, so that the phone opens it. Never throws.
 */
export async function saveQrCodeToGallery(
  qrCode: string,
  type: QrCodeType,
  save: (blob: Blob, fileName: string) => void = (blob, name) => saveBlobAsFile(blob, name),
): Promise<QrSaveResult> {
  try {
    let bytes: Uint8Array;
    let stem = BASE64_NAME;
    if (type === QrCodeType.base64) {
      const decoded = decodeBase64Picture(qrCode);
      if (decoded === null) {
        logError(`saveQrCodeToGallery => not base64 (${qrCode.length} characters)`);
        return { kind: 'failed' };
      }
      bytes = decoded;
    } else {
      const url = httpAddress(qrCode);
      if (url === null) {
        logError('saveQrCodeToGallery => not an http(s) address');
        return { kind: 'failed' };
      }
      const fetched = await fetchPicture(url);
      if (!fetched.ok) return fetched.result;
      bytes = fetched.bytes;
      stem = qrFileStem(url);
    }
    const raster = rasterTypeOf(bytes);
    if (raster === null) return { kind: 'unsupported' };
    const fileName = `${stem}.${EXTENSIONS[raster]}`;
    try {
      save(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: `image/${raster}` }), fileName);
    } catch (error) {
      logError(`saveQrCodeToGallery => the browser did not save it: ${String(error)}`);
      return { kind: 'notSaved' };
    }
    return { kind: 'saved', fileName };
  } catch (error) {
    logError(`saveQrCodeToGallery => ${String(error)}`);
    return { kind: 'failed' };
  }
}
