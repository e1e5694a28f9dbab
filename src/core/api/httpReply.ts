/** A reply as the API client read it: the body is already decoded to text. */
export interface HttpReply {
  status: number;
  headers: Headers;
  text: string;
  /** The body undecoded, for a reader off the UI loop; `text` is then empty. */
  bytes?: ArrayBuffer;
}

const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * Decodes a body with the charset its Content-Type names, else as UTF-8: the API's Indonesian
 * texts would be garbled by a Latin-1 default. An unknown charset is read as UTF-8 too.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const label = contentType === null ? undefined : CHARSET.exec(contentType)?.[1];
  if (label !== undefined) {
    try {
      return new TextDecoder(label).decode(bytes);
    } catch {
      // Not a charset this platform knows.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
