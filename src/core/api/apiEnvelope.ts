import * as z from 'zod/mini';
import { logError } from '../logging';
import { isJsonMap, type JsonMap } from '../jsonMap';
import { yieldToEventLoop } from '../yieldToEventLoop';

/** The status part of every reply. */
export interface ApiBaseResponse {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
}

/** A reply whose "data" is one record. */
export interface ApiResponse<T> extends ApiBaseResponse {
  data: T | null;
  detail: string | null;
}

/** A reply whose "data" is a list of records, in the server's order. */
export interface ApiListResponse<T> extends ApiBaseResponse {
  data: T[] | null;
}

const statusSchema = z.object({
  errorCode: z.int(),
  message: z.nullish(z.string()),
  isSuccess: z.boolean(),
  detail: z.nullish(z.string()),
});

function describeIssues(error: z.core.$ZodError): string {
  return error.issues
    .map(
      (issue) => `${issue.path.length === 0 ? '(root)' : issue.path.join('.')}: ${issue.message}`,
    )
    .join('; ');
}

function readStatus(parser: string, map: JsonMap): z.output<typeof statusSchema> | null {
  const status = z.safeParse(statusSchema, map);
  if (!status.success) {
    logError(`${parser} => unreadable reply: ${describeIssues(status.error)}`);
    return null;
  }
  return status.data;
}

function envelopeOf(status: NonNullable<ReturnType<typeof readStatus>>) {
  return {
    errorCode: status.errorCode,
    message: status.message ?? null,
    isSuccess: status.isSuccess,
    detail: status.detail ?? null,
  };
}

/** Reads the status of a reply; null when a member has the wrong type. */
export function parseApiStatus(map: JsonMap): ApiBaseResponse | null {
  const status = readStatus('parseApiStatus', map);
  if (status === null) return null;
  return {
    errorCode: status.errorCode,
    message: status.message ?? null,
    isSuccess: status.isSuccess,
  };
}

/** The reader's record of "data", null when "data" is absent or null. */
export function parseResponseData<T>(
  reader: z.core.$ZodType<T>,
  data: unknown,
): { ok: true; value: T | null } | { ok: false; reason: string } {
  if (data === undefined || data === null) return { ok: true, value: null };
  const read = z.safeParse(reader, data);
  return read.success
    ? { ok: true, value: read.data }
    : { ok: false, reason: describeIssues(read.error) };
}

/**
 * Reads a reply whose "data" is a JSON object, with the operation's reader; null when the
 * envelope has the wrong types or the reader refuses the data.
 */
export function parseApiResponse<T>(
  map: JsonMap,
  reader: z.core.$ZodType<T>,
): ApiResponse<T> | null {
  const status = readStatus('parseApiResponse', map);
  if (status === null) return null;
  const raw = map['data'];
  const data =
    raw !== undefined && raw !== null && !isJsonMap(raw)
      ? ({ ok: false, reason: 'data is not an object' } as const)
      : parseResponseData(reader, raw);
  if (!data.ok) {
    // A refusal keeps its own code: its data (a maintenance window, say) is not the
    // operation's record, and reporting it as "no reply" would hide the server's answer.
    if (status.errorCode !== 0) return { ...envelopeOf(status), data: null };
    logError(`parseApiResponse => unreadable data: ${data.reason}`);
    return null;
  }
  return { ...envelopeOf(status), data: data.value };
}

/**
 * Reads a reply whose "data" is a JSON list, each item with the reader; null when the envelope
 * has the wrong types or any item does not read.
 */
export function parseApiListResponse<T>(
  map: JsonMap,
  itemReader: z.core.$ZodType<T>,
): ApiListResponse<T> | null {
  const status = readStatus('parseApiListResponse', map);
  if (status === null) return null;
  return listResponseOf(status, readList(map['data'], itemReader));
}

/**
 * `parseApiListResponse` for a long list (the catalogue): the items are read in slices of a few
 * milliseconds with a turn of the event loop between them, so that the page stays responsive.
 */
export async function parseApiListResponseInSlices<T>(
  map: JsonMap,
  itemReader: z.core.$ZodType<T>,
): Promise<ApiListResponse<T> | null> {
  const status = readStatus('parseApiListResponse', map);
  if (status === null) return null;
  return listResponseOf(status, await readListInSlices(map['data'], itemReader));
}

function listResponseOf<T>(
  status: NonNullable<ReturnType<typeof readStatus>>,
  data: ListRead<T>,
): ApiListResponse<T> | null {
  const { errorCode, message, isSuccess } = envelopeOf(status);
  if (!data.ok) {
    // As with a single record: a refusal keeps its code when its data is something else.
    if (status.errorCode !== 0) return { errorCode, message, isSuccess, data: null };
    logError(`parseApiListResponse => unreadable reply: ${data.reason}`);
    return null;
  }
  return { errorCode, message, isSuccess, data: data.value };
}

type ListRead<T> = { ok: true; value: T[] | null } | { ok: false; reason: string };

/** Reads on after the items read so far, to the end or until `stop` says so after an item. */
function readItems<T>(
  raw: readonly unknown[],
  itemReader: z.core.$ZodType<T>,
  items: T[],
  stop: () => boolean = () => false,
): { ok: false; reason: string } | null {
  for (let index = items.length; index < raw.length; index++) {
    const read = z.safeParse(itemReader, raw[index]);
    if (!read.success) return { ok: false, reason: `item ${index}: ${describeIssues(read.error)}` };
    items.push(read.data);
    if (stop()) break;
  }
  return null;
}

function readList<T>(raw: unknown, itemReader: z.core.$ZodType<T>): ListRead<T> {
  if (raw === undefined || raw === null) return { ok: true, value: null };
  if (!Array.isArray(raw)) return { ok: false, reason: 'data is not a list' };
  const items: T[] = [];
  return readItems(raw, itemReader, items) ?? { ok: true, value: items };
}

/** The longest stretch of reading between two yields to the event loop. */
const LIST_SLICE_MS = 8;

// The clock is read every few items; an item costs less than a look at it.
const ITEMS_PER_CLOCK_CHECK = 16;

async function readListInSlices<T>(
  raw: unknown,
  itemReader: z.core.$ZodType<T>,
): Promise<ListRead<T>> {
  if (raw === undefined || raw === null) return { ok: true, value: null };
  if (!Array.isArray(raw)) return { ok: false, reason: 'data is not a list' };
  const items: T[] = [];
  while (items.length < raw.length) {
    const sliceStart = performance.now();
    const stop = (): boolean =>
      items.length % ITEMS_PER_CLOCK_CHECK === 0 && performance.now() - sliceStart >= LIST_SLICE_MS;
    const failed = readItems(raw, itemReader, items, stop);
    if (failed !== null) return failed;
    if (items.length < raw.length) await yieldToEventLoop();
  }
  return { ok: true, value: items };
}
