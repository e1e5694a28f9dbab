import { logError, logInfo } from '../logging';
import { parseApiStatus } from './apiEnvelope';
import { NO_SERVER_BASE } from './apiUrl';
import {
  clearMaintenanceAfterSuccess,
  handleGetErrorCode,
  handlePostErrorCode,
} from './centralErrorHandling';
import { decodeBody, type HttpReply } from './httpReply';
import { isJsonMap, type JsonMap } from '../jsonMap';
import { callLogLine, type CallEnd, type LoggedCall } from './apiCallLog';
import { rediscoverServer } from './serverRediscovery';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/**
 * Only http(s) addresses are sent. Anything else (no server known yet, a broken base) fails here,
 * before the request, so that it is not taken for an unreachable server.
 */
function checkAddress(url: string): void {
  const { protocol } = new URL(url);
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new TypeError(`Not an http(s) address: ${url}`);
  }
}

/** The body as sent: JSON, with absent values written as null rather than dropped. */
function jsonBodyText(body: unknown): string {
  return JSON.stringify(body === undefined ? null : body, (_key, value: unknown) =>
    value === undefined ? null : value,
  );
}

function decodeMap(text: string): JsonMap | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

// fetch and the body stream reject with a TypeError exactly when the connection failed; the
// request itself was already built (and checked) before.
function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

export interface PostRequestOptions {
  /**
   * Gives up after this many milliseconds, the reply's body included: a call that timed out got
   * no reply. Without it a call waits as long as the platform lets it.
   */
  timeoutMs?: number;
  /**
   * Given the reply's text once it decoded as an envelope, for a reader that needs what decoding
   * loses (the order of keys that look like numbers).
   */
  onReplyText?: (text: string) => void;
  /**
   * Gives a good reply's body undecoded (`bytes`), for a reader off the UI loop: a large reply
   * would hold the UI while it is decoded.
   */
  keepBytes?: boolean;
}

async function readReply(response: Response, keepBytes = false): Promise<HttpReply> {
  const bytes = await response.arrayBuffer();
  const { status, headers } = response;
  if (keepBytes && status === 200) return { status, headers, text: '', bytes };
  return { status, headers, text: decodeBody(bytes, headers.get('content-type')) };
}

/**
 * POSTs the body as JSON. Gives the reply when its status is 200, else nothing. A connection
 * failure, or a call while no server is known, starts server discovery again, awaited before the
 * call gives nothing. The caller's headers map gets the Content-Type.
 */
export async function sendPostRequest(
  url: string,
  headers: Record<string, string> | null,
  body: unknown,
  { timeoutMs, keepBytes }: PostRequestOptions = {},
): Promise<HttpReply | null> {
  const sent = headers ?? {};
  sent['Content-Type'] = JSON_CONTENT_TYPE;
  const call: LoggedCall = { method: 'POST', url, headers: sent, body };
  const line = (end: CallEnd): string => callLogLine(call, end);

  if (url.startsWith(NO_SERVER_BASE)) {
    // No server is known (the last discovery found none): look again, sharing a run in flight,
    // so that the timers' next calls and the maintenance page reach a server once one answers.
    await rediscoverServer();
    logError(`postRequest => ${line({ kind: 'note', text: 'no server is known' })}`);
    return null;
  }

  let request: Request;
  try {
    checkAddress(url);
    request = new Request(url, {
      method: 'POST',
      headers: sent,
      body: jsonBodyText(body),
      signal: timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    logError(`postRequest => ${line({ kind: 'error', error })}`);
    return null;
  }

  let reply: HttpReply;
  try {
    reply = await readReply(await fetch(request), keepBytes);
  } catch (error) {
    if (isConnectionFailure(error)) await rediscoverServer();
    logError(`postRequest => ${line({ kind: 'error', error })}`);
    return null;
  }

  if (reply.status === 200) {
    const text = reply.bytes === undefined ? reply.text : `<${reply.bytes.byteLength} bytes>`;
    logInfo(`postRequest => ${line({ kind: 'reply', text })}`);
    return reply;
  }
  logError(
    `postRequest => Failed to post, ${line({ kind: 'status', status: reply.status, text: reply.text })}`,
  );
  return null;
}

/**
 * POSTs and decodes the reply envelope. Gives the reply map whatever its error code, after the
 * central handling of a non-zero code; nothing when the call failed or the reply is unreadable.
 */
export async function postRequest(
  url: string,
  headers?: Record<string, string> | null,
  body?: unknown,
  options: PostRequestOptions = {},
): Promise<JsonMap | null> {
  const sent = headers ?? {};
  const reply = await sendPostRequest(url, sent, body, { ...options, keepBytes: false });
  if (reply === null) {
    logError(`postRequest => invalid request, ${postLine(url, sent, body, { kind: 'none' })}`);
    return null;
  }
  const taken = await takePostReplyMap(url, sent, body, decodeMap(reply.text), reply.text);
  if (taken !== null) options.onReplyText?.(reply.text);
  return taken;
}

/**
 * POSTs as `postRequest` does, but gives the good reply's body undecoded (`bytes`), for a reader
 * off the UI loop that hands the envelope to `takePostReplyMap`.
 */
export async function postRequestUndecoded(
  url: string,
  headers: Record<string, string>,
  body: unknown,
): Promise<HttpReply | null> {
  const reply = await sendPostRequest(url, headers, body, { keepBytes: true });
  if (reply === null) {
    logError(`postRequest => invalid request, ${postLine(url, headers, body, { kind: 'none' })}`);
  }
  return reply;
}

function postLine(url: string, headers: Record<string, string>, body: unknown, end: CallEnd) {
  return callLogLine({ method: 'POST', url, headers, body }, end, 'requests');
}

/**
 * What `postRequest` does with a reply decoded elsewhere (off the UI loop, say): gives the map
 * after the central handling of a non-zero code; nothing for an unreadable envelope. `text` is
 * the reply as its log line shows it.
 */
export async function takePostReplyMap(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  map: JsonMap | null,
  text: string,
): Promise<JsonMap | null> {
  const line = (end: CallEnd): string => postLine(url, headers, body, end);
  const status = map === null ? null : parseApiStatus(map);
  if (map === null || status === null) {
    logError(`postRequest => unreadable reply, ${line({ kind: 'reply', text })}`);
    return null;
  }
  if (status.errorCode === 0) {
    clearMaintenanceAfterSuccess();
  } else {
    logError(
      `postRequest => invalid request, ${line({ kind: 'code', errorCode: status.errorCode, map })}`,
    );
    await handlePostErrorCode(status.errorCode, map);
  }
  return map;
}

/** GETs the address with no headers at all. Gives the reply when its status is 200, else nothing. */
export async function getRequest(url: string): Promise<HttpReply | null> {
  const line = (end: CallEnd): string => callLogLine({ method: 'GET', url }, end);
  let reply: HttpReply;
  try {
    checkAddress(url);
    reply = await readReply(await fetch(url, { method: 'GET' }));
  } catch (error) {
    // Unlike a POST, a failed GET does not start discovery: discovery itself is its caller.
    logError(`getRequest => ${line({ kind: 'error', error })}`);
    return null;
  }
  if (reply.status === 200) {
    logInfo(`getRequest => ${line({ kind: 'reply', text: reply.text })}`);
    return reply;
  }
  logError(
    `getRequest => Failed to get, ${line({ kind: 'status', status: reply.status, text: reply.text })}`,
  );
  return null;
}

/** GETs and decodes the reply envelope, with the central handling of a non-zero code. */
export async function getJsonRequest(url: string): Promise<JsonMap | null> {
  const reply = await getRequest(url);
  if (reply === null) {
    logError(`getRequest => invalid request, url:${url}`);
    return null;
  }
  const map = decodeMap(reply.text);
  const status = map === null ? null : parseApiStatus(map);
  if (map === null || status === null) {
    logError(`getRequest => unreadable reply, url:${url}`);
    return null;
  }
  if (status.errorCode === 0) {
    clearMaintenanceAfterSuccess();
  } else {
    logError(`getRequest => invalid request, url:${url}, errorCode:${status.errorCode}`);
    await handleGetErrorCode(status.errorCode, map);
  }
  return map;
}
