/** The largest picture a file field takes. */
export const MAX_PICTURE_MB = 5;
export const MAX_PICTURE_BYTES = MAX_PICTURE_MB * 1024 * 1024;

const MB = 1_048_576;
const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** "500.00 KB" below 1 MB (1,048,576 bytes), else "1.00 MB". */
export function fileSizeText(bytes: number): string {
  return bytes < MB ? `${(bytes / 1024).toFixed(2)} KB` : `${(bytes / MB).toFixed(2)} MB`;
}

/**
 * A picture as the server takes it: a data address whose media type is always "image/jpeg",
 * whatever the picture's own format, then its bytes in base64 (with "=" fill, no line breaks).
 */
export function imageDataUri(base64: string): string {
  return `${JPEG_DATA_PREFIX}${base64}`;
}

/** Whether the first bytes are those of a PNG or a JPEG file. */
export function isPngOrJpeg(head: Uint8Array): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((byte, i) => head[i] === byte)) return true;
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

function read<T>(start: (reader: FileReader) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    start(reader);
  });
}

/** A picked picture, read whole. */
export interface PickedPicture {
  /** The last segment of the file's name. */
  name: string;
  size: number;
  /** "data:image/jpeg;base64,…": never logged. */
  dataUri: string;
}

/** Why a picked file is refused. */
export type PictureRefusal = 'tooLarge' | 'notPicture' | 'unreadable';

/**
 * Reads a picked file as a picture for the server: refused when it is larger than 5 MB or its
 * first bytes are not a PNG's or a JPEG's, whatever its name or stated type says.
 */
export async function readPictureFile(
  file: File,
): Promise<{ picture: PickedPicture } | { refusal: PictureRefusal }> {
  if (file.size > MAX_PICTURE_BYTES) return { refusal: 'tooLarge' };
  try {
    const head = await read<ArrayBuffer>((reader) => reader.readAsArrayBuffer(file.slice(0, 8)));
    if (!isPngOrJpeg(new Uint8Array(head))) return { refusal: 'notPicture' };
    const address = await read<string>((reader) => reader.readAsDataURL(file));
    const base64 = address.slice(address.indexOf(',') + 1);
    const name = file.name.split('/').pop() ?? file.name;
    return { picture: { name, size: file.size, dataUri: imageDataUri(base64) } };
  } catch {
    return { refusal: 'unreadable' };
  }
}
