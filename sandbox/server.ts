/*
 * Runs a local HTTP server that answers API operations from in-memory fixtures, serves plain site
 * pages, records what it receives and misbehaves on request. For each request, serve reads the
 * body, waits until the fixtures exist, resolves a route and records the request before it takes a
 * fault. The reply comes from the fault or from normalReply, and send or dropAfterHeaders writes
 * it out. The nested functions and the returned handle share the closure of startSandbox: faults,
 * request list, state and closed flag. Start-up order matters: the port is known after listening,
 * the base address is built from it, and the fixtures from that address.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { errorEnvelope, writeJson, type ApiEnvelope } from './apiEnvelope';
import { operationTable } from './operationTable';
import type { HandlerContext, OperationHandler } from './operationHandler';
import { JSON_CONTENT_TYPE, jsonReply, textReply, type RawReply } from './rawReply';
import type { ReceivedRequest } from './receivedRequest';
import { passwordChangeHold } from './handlers/sessionHandlers';
import { requestRefusal } from './requestChecks';
import { readSandboxConfig, type SandboxConfig } from './sandboxConfig';
import { SandboxErrorCode } from './sandboxErrorCodes';
import { FaultTable, type SandboxFault } from './sandboxFault';
import { createSandboxState, type SandboxState } from './sandboxState';
import { siteRoutes, type PictureEncoder, type SiteRoute } from './siteRoutes';
import { startSmarticoService, type SmarticoService } from './smartico/smarticoService';
import { withdrawalReceiptRoute } from './withdrawalReceipt';

/** Replies at least this long go compressed to a client that accepts gzip. */
const GZIP_FROM_BYTES = 1024;

export type { SandboxFault } from './sandboxFault';
export type { ReceivedRequest } from './receivedRequest';
export type { SandboxState } from './sandboxState';
export type { SandboxConfig } from './sandboxConfig';

export interface StartSandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The deployment's configuration text; by default the packaged assets/.env. */
  envText?: string;
  /** How many vendor games the catalogue holds (3,000 by default). */
  catalogueSize?: number;
  /**
   * Passed unchanged to createSandboxState at the start and again on each reset.
   */
  seed?: number;
  /** Receives one line per request (method, path, status); nothing secret goes into it. */
  log?: (line: string) => void;
  /** Serves the drawn pictures as raster ones (the speed measurement's realistic CDN). */
  pictureEncoder?: PictureEncoder;
  /** Sends text replies gzip-compressed to a client that accepts it, as an operator's server. */
  gzip?: boolean;
  /**
   * The base address clients call, when it is not the one it listens on (a browser that maps the
   * packaged server's address to this port); its fixtures name this address.
   */
  publicUrl?: string;
}

export interface SandboxServer {
  /** The base address, without a trailing slash. */
  readonly url: string;
  /** The port it listens on. */
  readonly port: number;
  readonly config: SandboxConfig;
  /**
   * Read it afresh after resetState: a reference taken earlier still points at the old fixtures.
   */
  readonly state: SandboxState;
  /** Every request in arrival order, CORS preflights (method OPTIONS) and pictures included. */
  readonly received: ReceivedRequest[];
  clearReceived(): void;
  /** Makes `operation` ("Home/Info", "Apk/Ping", "Cdn", ...) misbehave until cleared. */
  setFault(operation: string, fault: SandboxFault): void;
  clearFaults(): void;
  /** Starts again from fresh fixtures: accounts, sessions, balances, tickets and all. */
  resetState(): void;
  /** The stand-in gamification service's socket at "/smartico". */
  readonly smartico: SmarticoService;
  /**
   * Ends pending waits, cuts open connections and resolves once the server has stopped. A second
   * call returns at once, even while the first is still under way.
   */
  close(): Promise<void>;
}

export const DEFAULT_CATALOGUE_SIZE = 3000;
// A 5 MB picture (a receipt, an identity) is about 7 MB in base64.
const MAX_BODY_BYTES = 8 * 1024 * 1024;
/**
 * Sent in preflight answers. A browser blocks a cross-origin request that carries a custom header
 * not named here, so a new client header has to be added to this list.
 */
const ALLOWED_HEADERS =
  'Content-Type, Accept-Language, Apk-Version, Token, Time-Zone-Offset-In-Minutes';

/**
 * The kind decides how normalReply answers. An unknown route has no operation name, so it is
 * recorded with null and no fault can be set on it.
 */
type Route =
  | {
      kind: 'api';
      operation: string;
      /**
       * Null unless the path has exactly one non-empty segment after the operation.
       */
      merchantCode: string | null;
      /**
       * Undefined when the operation table has no such entry; apiReply then answers 404.
       */
      handler: OperationHandler | undefined;
    }
  | { kind: 'site'; operation: string; route: SiteRoute }
  | { kind: 'unknown' };

/**
 * Turns a path into a route without looking at the method. "/api/Home/Info/ABC" splits into "",
 * "api", "Home", "Info", "ABC", which gives operation "Home/Info" and merchant code "ABC".
 */
function resolveRoute(path: string): Route {
  const segments = path.split('/');
  // A page the API serves by GET (a receipt) is a site route: it answers with HTML, not an envelope.
  if (withdrawalReceiptRoute.matches(path)) {
    return {
      kind: 'site',
      operation: withdrawalReceiptRoute.operation,
      route: withdrawalReceiptRoute,
    };
  }
  if (segments[1] === 'api') {
    const operation = `${segments[2] ?? ''}/${segments[3] ?? ''}`;
    // Five segments include the empty one before the first slash. "/api/Home/Info" has four and
    // "/api/Home/Info/ABC/" has six, so both give null, as does an empty fifth segment.
    const merchantCode = segments.length === 5 && segments[4] !== '' ? (segments[4] ?? null) : null;
    return { kind: 'api', operation, merchantCode, handler: operationTable[operation] };
  }
  // The first match wins, so the order of siteRoutes is part of the behaviour.
  const route = siteRoutes.find((candidate) => candidate.matches(path));
  return route === undefined
    ? { kind: 'unknown' }
    : { kind: 'site', operation: route.operation, route };
}

/**
 * Collects the raw chunks and decodes them once at the end, because a multi-byte character may be
 * split between two chunks.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 8,388,608 bytes still passes; the chunk that goes beyond it is not kept.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('The request body is too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Flattens Node's headers to one string per name. Lookups such as headers['origin'] depend on the
 * names being lower-case.
 */
function headerMap(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Empty and malformed text both give undefined, while the JSON text "null" gives null. The raw
 * text stays available as bodyText.
 */
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function envelopeReply(status: number, envelope: ApiEnvelope): RawReply {
  return { status, headers: { 'Content-Type': JSON_CONTENT_TYPE }, body: writeJson(envelope) };
}

/**
 * Halves the body by bytes, so 101 bytes become 50 and a multi-byte character may be cut. send
 * takes Content-Length from the shortened body: the HTTP message is complete and just its content
 * is broken. The result is a Buffer, which send does not compress.
 */
function truncate(reply: RawReply): RawReply {
  const bytes = Buffer.from(reply.body);
  return {
    status: 200,
    headers: reply.headers,
    body: bytes.subarray(0, Math.floor(bytes.length / 2)),
  };
}

/**
 * Gives null for the kinds that have no reply of their own (drop, delay, truncated); callers then
 * fall back to another reply.
 */
function faultReply(fault: SandboxFault): RawReply | null {
  switch (fault.kind) {
    case 'error':
      // An API error travels with HTTP status 200; the failure is told by the code in the
      // envelope.
      return envelopeReply(
        200,
        errorEnvelope(
          fault.errorCode,
          fault.message ?? null,
          fault.data ?? null,
          fault.detail ?? null,
        ),
      );
    case 'status':
      return textReply(fault.status, fault.body ?? '');
    case 'malformed':
      return { status: 200, headers: { 'Content-Type': JSON_CONTENT_TYPE }, body: fault.body };
    default:
      return null;
  }
}

/**
 * Resolved against this module's own address, so the working directory does not matter.
 */
function packagedEnvText(): string {
  return readFileSync(new URL('../assets/.env', import.meta.url), 'utf8');
}

/** Starts the sandbox operator server; resolves once it listens. */
export async function startSandbox(options: StartSandboxOptions = {}): Promise<SandboxServer> {
  // Read before the server is created, so a failure here leaves no open port behind.
  const config = readSandboxConfig(options.envText ?? packagedEnvText());
  const host = options.host ?? '127.0.0.1';
  const received: ReceivedRequest[] = [];
  const faults = new FaultTable();
  // The waits in progress, kept so that close can end them early.
  const sleepers = new Set<{ timer: NodeJS.Timeout; wake: () => void }>();
  let closed = false;
  let baseUrl = '';
  let state: SandboxState | undefined;
  // The fixtures need the base address, known only once the server listens; early requests wait.
  let markReady: () => void = () => undefined;
  // The executor runs at once, so markReady is already the real resolver when the code below calls
  // it.
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });

  // Waits, but close may wake it early. An early wake resolves rather than rejects, so a caller
  // must test closed before it goes on.
  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const sleeper = {
        timer: setTimeout(() => {
          sleepers.delete(sleeper);
          resolve();
        }, ms),
        wake: resolve,
      };
      sleepers.add(sleeper);
    });

  // Checks run from the address inwards: operation, method, merchant code, then the request
  // itself. The first two fail with HTTP 404 and 405, the later ones with 200 and an error
  // envelope.
  async function apiReply(
    route: Extract<Route, { kind: 'api' }>,
    request: ReceivedRequest,
    context: HandlerContext,
  ): Promise<RawReply> {
    const { handler } = route;
    if (handler === undefined) {
      return envelopeReply(
        404,
        errorEnvelope(SandboxErrorCode.unknownOperation, `Unknown operation "${route.operation}"`),
      );
    }
    if (request.method !== handler.method) {
      const reply = envelopeReply(
        405,
        errorEnvelope(
          SandboxErrorCode.methodNotAllowed,
          `${route.operation} expects ${handler.method}`,
        ),
      );
      reply.headers['Allow'] = `${handler.method}, OPTIONS`;
      return reply;
    }
    if (route.merchantCode === null) {
      return envelopeReply(
        200,
        errorEnvelope(SandboxErrorCode.unknownMerchant, 'The address has no merchant code'),
      );
    }
    if (route.merchantCode !== config.merchantCode) {
      return envelopeReply(
        200,
        errorEnvelope(
          SandboxErrorCode.unknownMerchant,
          `Unknown merchant code "${route.merchantCode}"`,
        ),
      );
    }
    // The password hold is consulted when requestRefusal finds nothing. Any refusal returns before
    // handle runs, so a refused request never reaches the operation.
    const refusal = requestRefusal(handler, context) ?? passwordChangeHold(handler, context);
    if (refusal !== null) return envelopeReply(200, refusal);
    return envelopeReply(200, await handler.handle(context));
  }

  async function normalReply(
    route: Route,
    request: ReceivedRequest,
    context: HandlerContext,
  ): Promise<RawReply> {
    if (route.kind === 'api') return apiReply(route, request, context);
    if (route.kind === 'site') {
      // HEAD runs the same handler as GET, with the same effects on the state; send leaves the
      // body out.
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        return { ...textReply(405, 'Method not allowed'), headers: { Allow: 'GET, OPTIONS' } };
      }
      return route.route.handle({
        path: request.path,
        search: request.search,
        headers: request.headers,
        state: context.state,
        config,
        baseUrl,
        pictureEncoder: options.pictureEncoder,
      });
    }
    return envelopeReply(
      404,
      errorEnvelope(SandboxErrorCode.unknownOperation, `Nothing is served at ${request.path}`),
    );
  }

  function send(
    response: ServerResponse,
    origin: string | undefined,
    reply: RawReply,
    head: boolean,
  ): void {
    // After a delay the client may be gone, and writing headers twice would throw.
    if (response.destroyed || response.headersSent) return;
    const acceptsGzip =
      options.gzip === true && /\bgzip\b/.test(response.req.headers['accept-encoding'] ?? '');
    // A 304 reply must not carry a body.
    const text = reply.status === 304 ? '' : reply.body;
    // Compressed as an operator's server or CDN would, so that slow-network timings are fair.
    // Text only: a raster picture is compressed already.
    const zipped = acceptsGzip && typeof text === 'string' && text.length >= GZIP_FROM_BYTES;
    const body = zipped ? gzipSync(text) : text;
    // Content-Length counts the bytes of the body after compression, not characters. With cors
    // false the allow-origin header is left out, so a browser keeps the reply from cross-origin
    // scripts. Otherwise the caller's origin is echoed, which is why Vary names Origin.
    response.writeHead(reply.status, {
      ...reply.headers,
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
      ...(reply.cors === false
        ? { Vary: 'Accept-Encoding' }
        : { 'Access-Control-Allow-Origin': origin ?? '*', Vary: 'Origin, Accept-Encoding' }),
      'Content-Length': String(Buffer.byteLength(body)),
    });
    response.end(head ? undefined : body);
  }

  async function serve(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    // Taken before the body is read and before any delay, so handlers judge time by the arrival of
    // the request.
    const now = Date.now();
    const method = (incoming.method ?? 'GET').toUpperCase();
    // The base just lets a relative address parse; the code uses the path and the query.
    const address = new URL(incoming.url ?? '/', 'http://sandbox.invalid');
    const headers = headerMap(incoming);
    const origin = headers['origin'];

    let bodyText: string;
    try {
      bodyText = await readBody(incoming);
    } catch {
      send(
        response,
        origin,
        envelopeReply(
          413,
          errorEnvelope(SandboxErrorCode.badRequest, 'The request body is too large'),
        ),
        false,
      );
      return;
    }

    await ready;
    const route = resolveRoute(address.pathname);
    const operation = route.kind === 'unknown' ? null : route.operation;
    const request: ReceivedRequest = {
      method,
      path: address.pathname,
      search: address.search,
      operation,
      merchantCode: route.kind === 'api' ? route.merchantCode : null,
      headers,
      bodyText,
      body: parseJson(bodyText),
      receivedAt: now,
    };
    // Recorded ahead of preflight and fault handling, so dropped requests are listed too. A
    // request whose body could not be read has already returned and is not.
    received.push(request);

    // Answered before faults.take, so a preflight never meets or uses up a fault.
    if (method === 'OPTIONS') {
      send(
        response,
        origin,
        {
          status: 204,
          headers: {
            'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
            'Access-Control-Allow-Headers': ALLOWED_HEADERS,
            'Access-Control-Max-Age': '600',
          },
          body: '',
        },
        false,
      );
      return;
    }

    const fault = operation === null ? null : faults.take(operation);
    // A fault marked after lets the operation run first, so it must not act at this stage.
    const before = fault?.after === true ? null : fault;
    // The connection closes before the operation runs, so the state is untouched.
    if (before?.kind === 'drop') {
      incoming.socket.destroy();
      return;
    }
    // After the wait the request goes on normally, because faultReply gives null for a delay.
    if (before?.kind === 'delay') {
      await sleep(before.ms);
      if (closed) return;
    }

    const context: HandlerContext = {
      request,
      body: request.body,
      state: state as SandboxState,
      config,
      baseUrl,
      now,
      remoteAddress: (incoming.socket.remoteAddress ?? '').replace(/^::ffff:/, ''),
    };

    if (fault?.after === true && fault.lateMs !== undefined && fault.kind !== 'delay') {
      // The reply goes astray now; the server is still at work and finishes later.
      const late = fault.lateMs;
      // The reply of the late run is discarded; its effect on the state is what counts. It uses
      // the context captured above, so after a reset it still works on the old state.
      void sleep(late).then(() => (closed ? null : normalReply(route, request, context)));
      // The operation has not run yet, so there is no real reply to spoil. A fault without its own
      // reply uses an envelope with error code 0.
      const astray = faultReply(fault) ?? jsonReply(200, errorEnvelope(0, null));
      if (fault.kind === 'drop') dropAfterHeaders(response, origin, astray, fault.noBytes === true);
      else send(response, origin, fault.kind === 'truncated' ? truncate(astray) : astray, false);
      return;
    }

    let reply = before === null ? null : faultReply(before);
    if (reply === null) {
      try {
        reply = await normalReply(route, request, context);
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        // A throwing handler becomes a readable 500 reply instead of a broken connection.
        reply = envelopeReply(
          500,
          errorEnvelope(SandboxErrorCode.badRequest, `The sandbox failed: ${text}`),
        );
      }
      // Tests fault rather than before, so the cut applies with or without after. truncate sets
      // the status to 200, even for the 500 reply above.
      if (fault?.kind === 'truncated') reply = truncate(reply);
    }
    if (fault?.after === true) {
      // The operation has run; now its reply goes astray.
      if (fault.kind === 'drop') {
        // The reply has begun and breaks off: a browser resends a request whose connection
        // closed before any reply came, so a lost reply is one that stops part way.
        dropAfterHeaders(response, origin, reply, fault.noBytes === true);
        return;
      }
      // The state has already changed; just the answer is late.
      if (fault.kind === 'delay') {
        await sleep(fault.ms);
        if (closed) return;
      }
      // An error, status or malformed fault replaces the reply, but the operation's effects stay.
      // For a delay or a truncated reply faultReply gives null and the reply is kept.
      reply = faultReply(fault) ?? reply;
    }
    send(response, origin, reply, method === 'HEAD');

    // Successful pictures are left out of the log; a failed one is still written.
    if (options.log !== undefined && !(operation === 'Cdn' && reply.status < 400)) {
      const code = route.kind === 'api' ? envelopeCodeOf(reply) : '';
      options.log(`${method} ${address.pathname} -> ${reply.status}${code}`);
    }
  }

  // Announces the full Content-Length and closes without sending the body, so the client sees a
  // reply that breaks off. With noBytes it closes before any header is sent.
  function dropAfterHeaders(
    response: ServerResponse,
    origin: string | undefined,
    reply: RawReply,
    noBytes: boolean,
  ): void {
    if (response.destroyed || response.headersSent) return;
    if (noBytes) {
      response.socket?.destroy();
      return;
    }
    response.writeHead(reply.status, {
      ...reply.headers,
      'Access-Control-Allow-Origin': origin ?? '*',
      Vary: 'Origin',
      'Content-Length': String(Buffer.byteLength(reply.body)),
    });
    // writeHead alone does not send the headers; they have to go to the socket before it is
    // destroyed.
    response.flushHeaders();
    response.socket?.destroy();
  }

  // If serve fails before any reply has begun, the connection is closed so that the client does
  // not wait forever.
  const server = createServer((incoming, response) => {
    serve(incoming, response).catch(() => {
      if (!response.headersSent) response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects startSandbox.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  // A wildcard host is no address to call, so loopback stands in for it. An IPv6 host needs
  // brackets in a URL: "::1" becomes "[::1]".
  const urlHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  baseUrl = options.publicUrl?.replace(/\/+$/, '') ?? `http://${urlHost}:${port}`;
  const freshState = (): SandboxState =>
    createSandboxState({
      baseUrl,
      config,
      catalogueSize: options.catalogueSize ?? DEFAULT_CATALOGUE_SIZE,
      seed: options.seed,
    });
  let readyState: SandboxState;
  // The server is already listening here, so a failure has to release the port before the error
  // goes on to the caller.
  try {
    readyState = freshState();
  } catch (error) {
    server.closeAllConnections();
    server.close();
    throw error;
  }
  state = readyState;
  const smartico = startSmarticoService({
    server,
    config,
    // The fixtures of the moment: a reset replaces them.
    currentState: () => readyState,
    baseUrl,
  });
  // Lets waiting requests through; baseUrl, state and the smartico service must all be set up
  // before this.
  markReady();

  return {
    url: baseUrl,
    port,
    config,
    // A getter, because a plain property would keep the first state after a reset.
    get state() {
      return readyState;
    },
    // Both variables must change together: serve reads state, while the getter and the smartico
    // service read readyState. Faults and recorded requests are kept, and a request in progress
    // finishes on the old state.
    resetState: () => {
      readyState = freshState();
      state = readyState;
    },
    received,
    clearReceived: () => {
      // Empties the array in place, so a caller's reference to it stays valid.
      received.length = 0;
    },
    setFault: (operation, fault) => faults.set(operation, fault),
    clearFaults: () => faults.clear(),
    smartico,
    close: async () => {
      if (closed) return;
      // Set before the sleepers wake, because they test this flag to decide whether to stop.
      closed = true;
      smartico.close();
      // Clearing a timer alone would leave its promise pending, so each sleeper is woken as well.
      for (const sleeper of sleepers) {
        clearTimeout(sleeper.timer);
        sleeper.wake();
      }
      sleepers.clear();
      // Stops new connections first, then cuts the open ones; otherwise close would wait for
      // clients that keep theirs open.
      const stopped = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await stopped;
    },
  };
}

/**
 * Reads the code from the start of the JSON text without parsing it: a body starting
 * {"errorCode":12 gives " (errorCode 12)". A Buffer, such as a truncated reply, or any other text
 * gives "".
 */
function envelopeCodeOf(reply: RawReply): string {
  if (typeof reply.body !== 'string') return '';
  const match = /^\{"errorCode":(-?\d+)/.exec(reply.body);
  return match === null ? '' : ` (errorCode ${match[1]})`;
}
