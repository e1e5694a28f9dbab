/** The biggest picture (a receipt, an identity card) the operator takes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_PREFIX = 'data:image/jpeg;base64,';

/**
 * What the operator refuses in a picture sent as a data address: the media type is always JPEG,
 * the bytes base64 of a PNG or a JPEG (told by their first bytes) of up to 5 MB. Null when fine.
 */
export function pictureDataProblem(dataUri: string, what: string): string | null {
  if (!dataUri.startsWith(PICTURE_PREFIX)) return `The ${what} must be a JPEG data address`;
  const base64 = dataUri.slice(PICTURE_PREFIX.length);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return `The ${what} is not base64`;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return `The ${what} is larger than 5 MB`;
  const png = bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return png || jpeg ? null : `The ${what} is not a PNG or JPEG picture`;
}
