import {
  buildApiUrl,
  buildDefaultHeaders,
  decodeBody,
  isJsonMap,
  parseApiListResponse,
  parseApiListResponseInSlices,
  postRequest,
  postRequestUndecoded,
  runOperation,
  takePostReplyMap,
  type ApiListResponse,
  type HttpReply,
  type JsonMap,
} from '../../core/api';
import { logError } from '../../core/logging';
import { secretKeyRequest } from '../homeInfo/fetchHomeInfo';
import type { CatalogueMessage, CatalogueRequest } from './catalogueReader';
import { vendorGameSchema, type VendorGame } from './vendorGame';

export const VENDOR_GAMES_PATH = 'Home/VendorGames';

/** The worker that reads the reply (a Web Worker, or a stand-in where there is none). */
export interface CatalogueWorker {
  onmessage: ((event: { data: CatalogueMessage }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(message: CatalogueRequest): void;
  terminate(): void;
}

export type StartCatalogueWorker = () => CatalogueWorker | null;

const startWebWorker: StartCatalogueWorker = () =>
  typeof Worker === 'function'
    ? (new Worker(new URL('./catalogueReader.worker.ts', import.meta.url), {
        type: 'module',
      }) as unknown as CatalogueWorker)
    : null;

type Games = ApiListResponse<VendorGame> | null;

interface Call {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Posts "Home/VendorGames" with an empty "Token" header, signed in or not. Gives null when
 * there was no reply or the reply (or any one game of it) could not be read. Thousands of games
 * are decoded and read in a worker, so that the splash, the home and an open lobby keep moving;
 * the envelope comes back first, for the central handling of its code here as for any call.
 */
export function fetchVendorGames({
  startWorker = startWebWorker,
}: { startWorker?: StartCatalogueWorker } = {}): Promise<Games> {
  return runOperation('fetchVendorGames', async () => {
    const call: Call = {
      url: await buildApiUrl(VENDOR_GAMES_PATH),
      headers: await buildDefaultHeaders(''),
      body: secretKeyRequest(),
    };
    // Started with the request, so that its script has come by the time the reply has.
    const worker = startWorker();
    if (worker === null) {
      const reply = await postRequest(call.url, call.headers, call.body);
      return reply === null ? null : parseApiListResponseInSlices(reply, vendorGameSchema);
    }
    const reply = await postRequestUndecoded(call.url, call.headers, call.body);
    if (reply?.bytes === undefined) {
      worker.terminate();
      return null;
    }
    return readInWorker(worker, call, reply as HttpReply & { bytes: ArrayBuffer });
  });
}

function readInWorker(
  worker: CatalogueWorker,
  call: Call,
  reply: HttpReply & { bytes: ArrayBuffer },
): Promise<Games> {
  const contentType = reply.headers.get('content-type');
  return new Promise<Games>((resolve) => {
    const games: VendorGame[] = [];
    let envelope: Promise<JsonMap | null> = Promise.resolve(null);
    let heard = false;
    const finish = (outcome: Promise<Games>) => {
      worker.onmessage = null;
      worker.onerror = null;
      worker.terminate();
      resolve(outcome);
    };
    worker.onerror = (event) => {
      // A worker that cannot run: the reply is read here instead, as without one.
      logError(`fetchVendorGames => worker: ${String((event as ErrorEvent).message ?? event)}`);
      if (!heard) finish(readHere(call, reply.bytes, contentType));
      else finish(Promise.resolve(null));
    };
    worker.onmessage = ({ data: message }) => {
      heard = true;
      switch (message.kind) {
        case 'envelope': {
          const text = `<${reply.bytes.byteLength} bytes>`;
          envelope = takePostReplyMap(call.url, call.headers, call.body, message.map, text);
          // A refusal comes whole; its list, if any, is read as any reply's.
          if (message.map === null || message.map['errorCode'] !== 0) {
            finish(
              envelope.then((map) =>
                map === null ? null : parseApiListResponseInSlices(map, vendorGameSchema),
              ),
            );
          }
          return;
        }
        case 'games':
          games.push(...message.games);
          return;
        case 'unreadable':
          finish(
            envelope.then(() => {
              logError(`parseApiListResponse => unreadable reply: ${message.reason}`);
              return null;
            }),
          );
          return;
        case 'end':
          finish(
            envelope.then((map) => {
              const head = map === null ? null : parseApiListResponse(map, vendorGameSchema);
              return head === null ? null : { ...head, data: message.none ? null : games };
            }),
          );
      }
    };
    // A copy, not a transfer: the bytes stay here for a worker that cannot run.
    worker.postMessage({ bytes: reply.bytes, contentType });
  });
}

async function readHere(
  call: Call,
  bytes: ArrayBuffer,
  contentType: string | null,
): Promise<Games> {
  const text = decodeBody(bytes, contentType);
  let map: JsonMap | null = null;
  try {
    const decoded: unknown = JSON.parse(text);
    map = isJsonMap(decoded) ? decoded : null;
  } catch {
    map = null;
  }
  const taken = await takePostReplyMap(call.url, call.headers, call.body, map, text);
  return taken === null ? null : parseApiListResponseInSlices(taken, vendorGameSchema);
}
