import type { JsonMap } from '../jsonMap';
import {
  collectSecrets,
  logText,
  operationOfUrl,
  replyTextForLog,
  scrubSecrets,
} from './logMasking';

/**
 * The API client's log lines. A production build names the operation and what came of it (its
 * status, its error code, the kind of failure) and nothing of the address, headers or bodies; a
 * development build shows the whole call with secrets and personal figures masked. The masking
 * sits in the development branch only, so a production build does not carry it.
 */

/** The call a line is about: a POST with its headers and body, or a bare GET. */
export type LoggedCall =
  | { method: 'POST'; url: string; headers: Record<string, string>; body: unknown }
  | { method: 'GET'; url: string };

/** How the call ended, as its line tells it. */
export type CallEnd =
  | { kind: 'none' }
  | { kind: 'note'; text: string }
  | { kind: 'error'; error: unknown }
  | { kind: 'reply'; text: string }
  | { kind: 'status'; status: number; text: string }
  | { kind: 'code'; errorCode: number; map: JsonMap };

/** The headers part of the GET lines: GET requests carry no headers at all. */
const NO_HEADERS = 'null';

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}

function briefEnd(end: CallEnd): string {
  switch (end.kind) {
    case 'none':
      return '';
    case 'note':
      return `, ex:${end.text}`;
    case 'error':
      return `, ex:${end.error instanceof Error ? end.error.name : typeof end.error}`;
    case 'reply':
      return ', status:200';
    case 'status':
      return `, statusCode:${end.status}`;
    case 'code':
      return `, errorCode:${end.errorCode}`;
  }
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

function fullLine(call: LoggedCall, end: CallEnd, requestLabel: string): string {
  const logged = call.method === 'POST' ? loggableBody(call.body) : undefined;
  const secrets = call.method === 'POST' ? collectSecrets(call.headers, logged) : collectSecrets();
  const head =
    call.method === 'POST'
      ? `url:${call.url}, headers:${logText(call.headers)}, ${requestLabel}:${logText(logged)}`
      : `url:${call.url}, headers:${NO_HEADERS}`;
  const reply = (text: string) => replyTextForLog(text, secrets);
  let tail: string;
  switch (end.kind) {
    case 'none':
      tail = '';
      break;
    case 'note':
      tail = `, ex:${end.text}`;
      break;
    case 'error':
      tail = `, ex:${errorText(end.error)}`;
      break;
    case 'reply':
      tail = `, response:${reply(end.text)}`;
      break;
    case 'status':
      tail =
        call.method === 'POST'
          ? `, statusCode:${end.status}, responseBody:${reply(end.text)}`
          : `, statusCode:${end.status}, response: ${reply(end.text)}`;
      break;
    case 'code':
      tail = `, response:${logText(end.map)}`;
      break;
  }
  return scrubSecrets(`${head}${tail}`, secrets);
}

/**
 * The part of a line after its routine's name and label. `requestLabel` names the body as the
 * POST lines do ("request", or "requests" in the decoded-reply lines).
 */
export function callLogLine(call: LoggedCall, end: CallEnd, requestLabel = 'request'): string {
  if (import.meta.env.PROD) return `${operationOfUrl(call.url)}${briefEnd(end)}`;
  return fullLine(call, end, requestLabel);
}
