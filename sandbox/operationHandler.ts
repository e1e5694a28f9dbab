import type { ApiEnvelope } from './apiEnvelope';
import type { ReceivedRequest } from './receivedRequest';
import type { SandboxConfig } from './sandboxConfig';
import type { SandboxState } from './sandboxState';

/** Which request headers an operation needs. */
export const RequiredHeaders = {
  /** Nothing: the discovery ping is a bare GET. */
  none: 'none',
  /** Only a JSON "Content-Type". */
  contentType: 'contentType',
  /** "Content-Type" and the app's four default headers. */
  standard: 'standard',
} as const;
export type RequiredHeaders = (typeof RequiredHeaders)[keyof typeof RequiredHeaders];

export interface HandlerContext {
  request: ReceivedRequest;
  /** The JSON body; for a POST it has been read successfully. */
  body: unknown;
  state: SandboxState;
  config: SandboxConfig;
  baseUrl: string;
  /** When the request arrived, in epoch milliseconds. */
  now: number;
  remoteAddress: string;
}

export interface OperationHandler {
  method: 'GET' | 'POST';
  headers: RequiredHeaders;
  /** "empty": the call runs without a session, so its "Token" header must be "". */
  token?: 'empty' | 'any';
  /** The body must be an object whose "secretKey" is the configured one. */
  secretKey?: boolean;
  /**
   * The signed parts of the body in the operation's order, for a given server time; when set, the
   * body's "checksum" and "timestamp" are checked.
   */
  signedParts?: (body: Record<string, unknown>, serverTime: string) => (string | null)[];
  /** Served to a player who must change the password; every other session call answers 24. */
  whilePasswordChangeRequired?: boolean;
  handle(context: HandlerContext): ApiEnvelope | Promise<ApiEnvelope>;
}

/** A body text value as a checksum part: texts as they are, anything else as null. */
export function textPart(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The server's own message in the request's language. */
export function say(context: HandlerContext, english: string, indonesian: string): string {
  return context.request.headers['accept-language'] === 'en-US' ? english : indonesian;
}

/** The request's instant with the server's time zone, as the fixtures write dates. */
export function handlerClock(context: HandlerContext): { now: number; timezoneHours: number } {
  return { now: context.now, timezoneHours: context.config.apiTimezoneHours };
}
