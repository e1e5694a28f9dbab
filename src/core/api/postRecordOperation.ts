import type * as z from 'zod/mini';
import type { ApiResponse } from './apiEnvelope';
import { parseApiResponse } from './apiEnvelope';
import { buildApiUrl } from './apiUrl';
import { postRequest } from './apiClient';
import { buildDefaultHeaders } from './defaultHeaders';
import { callTimeoutMs, type OperationOptions } from './postStatusOperation';
import { runOperation } from './runOperation';

/**
 * One operation whose reply carries a record: the body posted to the path with the default
 * headers (the signed-in player's token, "" for a guest), the reply read with the record's
 * reader, within the time limit. Gives nothing without a readable reply, and never throws.
 */
export function postRecordOperation<T>(
  name: string,
  path: string,
  body: unknown,
  reader: z.core.$ZodType<T>,
  { timeoutMs = callTimeoutMs() }: OperationOptions = {},
): Promise<ApiResponse<T> | null> {
  return runOperation(name, async () => {
    const url = await buildApiUrl(path);
    const headers = await buildDefaultHeaders();
    const reply = await postRequest(url, headers, body, { timeoutMs });
    return reply === null ? null : parseApiResponse(reply, reader);
  });
}
