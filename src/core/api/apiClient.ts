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
import {
  briefApiLog,
  collectSecrets,
  logText,
  operationOfUrl,
  replyTextForLog,
  scrubSecrets,
} from './logMasking';
import { rediscoverServer } from './serverRediscovery';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** The headers part of the GET lines: GET requests carry no headers at all. */
const NO_HEADERS = 'null';

/** What a production line says of a failure: its kind, without a message that could quote data. */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}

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

// A body given as JSON text is logged by its members, so that its secrets are masked too.
function loggableBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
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
}

async function readReply(response: Response): Promise<HttpReply> {
  const bytes = await response.arrayBuffer();
  return {
    status: response.status,
    headers: response.headers,
    text: decodeBody(bytes, response.headers.get('content-type')),
  };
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
  { timeoutMs }: PostRequestOptions = {},
): Promise<HttpReply | null> {
  const sent = headers ?? {};
  sent['Content-Type'] = JSON_CONTENT_TYPE;
  const logged = loggableBody(body);
  const secrets = collectSecrets(sent, logged);
  // A production line names the operation and what came of it; a development line shows all,
  // with secrets and personal figures masked.
  const line = (tail: () => string, brief: string): string =>
    briefApiLog()
      ? `${operationOfUrl(url)}${brief}`
      : scrubSecrets(
          `url:${url}, headers:${logText(sent)}, request:${logText(logged)}${tail()}`,
          secrets,
        );

  if (url.startsWith(NO_SERVER_BASE)) {
    // No server is known (the last discovery found none): look again, sharing a run in flight,
    // so that the timers' next calls and the maintenance page reach a server once one answers.
    await rediscoverServer();
    const tail = ', ex:no server is known';
    logError(`postRequest => ${line(() => tail, tail)}`);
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
    logError(
      `postRequest => ${line(() => `, ex:${errorText(error)}`, `, ex:${errorKind(error)}`)}`,
    );
    return null;
  }

  let reply: HttpReply;
  try {
    reply = await readReply(await fetch(request));
  } catch (error) {
    if (isConnectionFailure(error)) await rediscoverServer();
    logError(
      `postRequest => ${line(() => `, ex:${errorText(error)}`, `, ex:${errorKind(error)}`)}`,
    );
    return null;
  }

  const replyText = () => replyTextForLog(reply.text, secrets);
  if (reply.status === 200) {
    logInfo(`postRequest => ${line(() => `, response:${replyText()}`, ', status:200')}`);
    return reply;
  }
  logError(
    `postRequest => Failed to post, ${line(
      () => `, statusCode:${reply.status}, responseBody:${replyText()}`,
      `, statusCode:${reply.status}`,
    )}`,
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
  const reply = await sendPostRequest(url, sent, body, options);
  const logged = loggableBody(body);
  const secrets = collectSecrets(sent, logged);
  const line = (tail: () => string = () => '', brief = ''): string =>
    briefApiLog()
      ? `${operationOfUrl(url)}${brief}`
      : scrubSecrets(
          `url:${url}, headers:${logText(sent)}, requests:${logText(logged)}${tail()}`,
          secrets,
        );

  if (reply === null) {
    logError(`postRequest => invalid request, ${line()}`);
    return null;
  }
  const map = decodeMap(reply.text);
  const status = map === null ? null : parseApiStatus(map);
  if (map === null || status === null) {
    logError(
      `postRequest => unreadable reply, ${line(() => `, response:${replyTextForLog(reply.text, secrets)}`)}`,
    );
    return null;
  }
  if (status.errorCode === 0) {
    clearMaintenanceAfterSuccess();
  } else {
    logError(
      `postRequest => invalid request, ${line(
        () => `, response:${scrubSecrets(logText(map), secrets)}`,
        `, errorCode:${status.errorCode}`,
      )}`,
    );
    await handlePostErrorCode(status.errorCode, map);
  }
  options.onReplyText?.(reply.text);
  return map;
}

/** GETs the address with no headers at all. Gives the reply when its status is 200, else nothing. */
export async function getRequest(url: string): Promise<HttpReply | null> {
  const secrets = collectSecrets();
  const line = (tail: () => string, brief: string): string =>
    briefApiLog()
      ? `${operationOfUrl(url)}${brief}`
      : scrubSecrets(`url:${url}, headers:${NO_HEADERS}${tail()}`, secrets);
  let reply: HttpReply;
  try {
    checkAddress(url);
    reply = await readReply(await fetch(url, { method: 'GET' }));
  } catch (error) {
    // Unlike a POST, a failed GET does not start discovery: discovery itself is its caller.
    logError(`getRequest => ${line(() => `, ex:${errorText(error)}`, `, ex:${errorKind(error)}`)}`);
    return null;
  }
  const replyText = () => replyTextForLog(reply.text, secrets);
  if (reply.status === 200) {
    logInfo(`getRequest => ${line(() => `, response:${replyText()}`, ', status:200')}`);
    return reply;
  }
  logError(
    `getRequest => Failed to get, ${line(
      () => `, statusCode:${reply.status}, response: ${replyText()}`,
      `, statusCode:${reply.status}`,
    )}`,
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
