import type * as z from 'zod/mini';
import type { ApiListResponse, ApiResponse } from './apiEnvelope';
import { parseApiListResponse, parseApiResponse } from './apiEnvelope';
import type { JsonMap } from '../jsonMap';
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
  options: OperationOptions = {},
): Promise<ApiResponse<T> | null> {
  return postReadOperation(name, path, body, (reply) => parseApiResponse(reply, reader), options);
}

/** `postRecordOperation` for a reply whose data is a list, each item read with `itemReader`. */
export function postListOperation<T>(
  name: string,
  path: string,
  body: unknown,
  itemReader: z.core.$ZodType<T>,
  options: OperationOptions = {},
): Promise<ApiListResponse<T> | null> {
  return postReadOperation(
    name,
    path,
    body,
    (reply) => parseApiListResponse(reply, itemReader),
    options,
  );
}

function postReadOperation<R>(
  name: string,
  path: string,
  body: unknown,
  read: (reply: JsonMap) => R | null,
  { timeoutMs = callTimeoutMs() }: OperationOptions,
): Promise<R | null> {
  return runOperation(name, async () => {
    const url = await buildApiUrl(path);
    const headers = await buildDefaultHeaders();
    const reply = await postRequest(url, headers, body, { timeoutMs });
    return reply === null ? null : read(reply);
  });
}
