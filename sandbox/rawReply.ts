/** A reply as it goes on the wire, before the CORS headers are added. */
export interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
  /** False: sent without CORS headers, as a host that never allowed other origins sends it. */
  cors?: false;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, value: unknown): RawReply {
  return { status, headers: { 'Content-Type': JSON_CONTENT_TYPE }, body: JSON.stringify(value) };
}

export function textReply(
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): RawReply {
  return { status, headers: { 'Content-Type': contentType }, body: text };
}
