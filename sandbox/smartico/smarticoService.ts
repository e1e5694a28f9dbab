// The stand-in gamification service on the sandbox's port at "/smartico": it asks who the player
// is once the app has announced itself, takes a rightly signed identity with the address of its
// page, pings, and records every frame. Tests make it send whatever they need.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { SandboxConfig } from '../sandboxConfig';
import type { SandboxState } from '../sandboxState';
import { bridgeIdentityProblem, type SmarticoFrame } from './smarticoState';

export const SMARTICO_PATH = '/smartico';

/** What tests do with the stand-in service. */
export interface SmarticoService {
  /** Sockets open now. */
  readonly openConnections: number;
  /** Sockets opened since the sandbox started. */
  readonly connectionsOpened: number;
  /** Sends to every open socket: an object as JSON text, a text as it is, a buffer as binary. */
  send(frame: Record<string, unknown> | string | Buffer): void;
  /** Closes every open socket from the service's side. */
  closeAll(): void;
  close(): void;
}

const IDENTIFY_KEYS = [
  'cid',
  'ext_user_id',
  'hash',
  'token',
  'platform',
  'pushNotificationUserStatus',
  'page',
  'ua',
  'ts',
  'uuid',
];

function readObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function sameKeys(message: Record<string, unknown>, keys: readonly string[]): boolean {
  const got = Object.keys(message);
  return got.length === keys.length && got.every((key, index) => key === keys[index]);
}

export interface SmarticoServiceOptions {
  server: Server;
  config: SandboxConfig;
  currentState: () => SandboxState;
  baseUrl: string;
}

export function startSmarticoService({
  server,
  config,
  currentState,
  baseUrl,
}: SmarticoServiceOptions): SmarticoService {
  const sockets = new Map<WebSocket, number>();
  const wss = new WebSocketServer({ noServer: true });
  let opened = 0;

  const record = (frame: Omit<SmarticoFrame, 'at'>): void => {
    currentState().smartico.frames.push({ ...frame, at: Date.now() });
  };

  const sendTo = (socket: WebSocket, frame: Record<string, unknown> | string | Buffer): void => {
    const connection = sockets.get(socket);
    if (connection === undefined || socket.readyState !== socket.OPEN) return;
    if (Buffer.isBuffer(frame)) {
      record({ connection, direction: 'toApp', text: null, message: null });
      socket.send(frame, { binary: true });
      return;
    }
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    record({ connection, direction: 'toApp', text, message: readObject(text) });
    socket.send(text);
  };

  const receive = (socket: WebSocket, connection: number, data: RawData, binary: boolean): void => {
    const text = binary ? null : data.toString();
    const message = text === null ? null : readObject(text);
    record({ connection, direction: 'fromApp', text, message });
    if (message === null) return;
    const now = Date.now();
    if (message['cid'] === 3) {
      sendTo(socket, { cid: 8, ts: now });
    } else if (message['cid'] === 5) {
      const sandbox = currentState();
      const live = Array.from(sandbox.sessions.values(), (session) => session.username);
      const problem = sameKeys(message, IDENTIFY_KEYS)
        ? bridgeIdentityProblem(config, live, message['ext_user_id'], message['hash'], now)
        : 'the keys are not in their order';
      sandbox.smartico.identifies.push({ connection, accepted: problem === null, reason: problem });
      // A wrong identity gets no answer, as the service gives none.
      if (problem !== null) return;
      sendTo(socket, { cid: 12, native_app_gf_url: `${baseUrl}${SMARTICO_PATH}/gf`, ts: now });
      sendTo(socket, { cid: 1, ts: now });
    }
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const path = new URL(request.url ?? '/', 'http://sandbox.invalid').pathname;
    if (path !== SMARTICO_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      opened += 1;
      const connection = opened;
      sockets.set(ws, connection);
      ws.on('message', (data, binary) => receive(ws, connection, data, binary));
      ws.on('close', () => sockets.delete(ws));
      ws.on('error', () => sockets.delete(ws));
    });
  };
  server.on('upgrade', onUpgrade);

  return {
    get openConnections() {
      return sockets.size;
    },
    get connectionsOpened() {
      return opened;
    },
    send: (frame) => {
      for (const socket of sockets.keys()) sendTo(socket, frame);
    },
    closeAll: () => {
      for (const socket of sockets.keys()) socket.close(1000, 'closed by the service');
    },
    close: () => {
      server.off('upgrade', onUpgrade);
      for (const socket of sockets.keys()) socket.terminate();
      sockets.clear();
      wss.close();
    },
  };
}
