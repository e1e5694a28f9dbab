import { envCallTimeoutSeconds } from '../config/env';
import { parseApiStatus, type ApiBaseResponse } from './apiEnvelope';
import { buildApiUrl } from './apiUrl';
import { postRequest } from './apiClient';
import { buildDefaultHeaders } from './defaultHeaders';
import { runOperation } from './runOperation';

/**
 * How long a check, a setting or a record load waits for its reply when the deployment names no
 * other limit: a server that never answers must not leave a button or a spinner waiting for good.
 */
export const DEFAULT_CALL_TIMEOUT_MS = 30_000;

/** The deployment's limit (`CALL_TIMEOUT_SECONDS`), else 30 s. */
export function callTimeoutMs(): number {
  return secondsSetting(envCallTimeoutSeconds, DEFAULT_CALL_TIMEOUT_MS);
}

/** A limit in seconds from the configuration, in ms; the default when it is absent or unusable. */
export function secondsSetting(read: () => number | null, defaultMs: number): number {
  try {
    const seconds = read();
    return seconds === null ? defaultMs : seconds * 1000;
  } catch {
    return defaultMs;
  }
}

export interface OperationOptions {
  timeoutMs?: number;
}

/** Posts a body whose reply carries no data (a check, a setting); null without a readable reply. */
export function postStatusOperation(
  name: string,
  path: string,
  body: object,
  { timeoutMs = callTimeoutMs() }: OperationOptions = {},
): Promise<ApiBaseResponse | null> {
  return runOperation(name, async () => {
    const reply = await postRequest(await buildApiUrl(path), await buildDefaultHeaders(), body, {
      timeoutMs,
    });
    return reply === null ? null : parseApiStatus(reply);
  });
}
