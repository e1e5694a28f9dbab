// The web-socket link to the gamification service: it announces the device, keeps the link alive,
// identifies the player when asked and learns the address of the service's page. One socket at
// most; nothing reopens it but the next start.
import * as z from 'zod/mini';
import {
  envApkVersion,
  envSmarticoApiUrl,
  envSmarticoBrandKey,
  envSmarticoLabelKey,
} from '../../core/config/env';
import { parseAbsoluteAddress } from '../../core/httpAddress';
import { socketAddressProblem } from '../../core/socketAddress';
import { logError, logInfo } from '../../core/logging';
import { plainText } from '../../core/plainText';
import { getDeviceId } from '../../utils/device';
import { buildBridgeHash, bridgeUserId } from './bridgeIdentity';
import {
  buildBridgeUserAgent,
  identifyMessage,
  initMessage,
  pingMessage,
  pongMessage,
  type BridgeUserAgent,
} from './bridgeMessages';

export const PING_INTERVAL_MS = 25_000;

/** The part of a web socket the link uses; the browser's `WebSocket` and Node's `ws` have it. */
export interface BridgeSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type BridgeSocketFactory = (address: string) => BridgeSocket;

const OPEN = 1;

export const browserSocketFactory: BridgeSocketFactory = (address) =>
  new WebSocket(address) as unknown as BridgeSocket;

/** What the link hands to its owner. */
export interface GamificationLinkOwner {
  setGamificationPageUrl(address: string | null): void;
  /** The socket ended or failed: the owner stops the link and forgets what it brought. */
  linkEnded(): void;
}

// Only objects count; everything the service sends besides is dropped.
const incomingSchema = z.record(z.string(), z.unknown());

function decodeFrame(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed = incomingSchema.safeParse(JSON.parse(data));
    return parsed.success && !Array.isArray(parsed.data) ? parsed.data : null;
  } catch {
    return null;
  }
}

const PLAIN_LINES: Readonly<Record<number, string>> = {
  220: '@@@@SHOW SMARTICO WEBVIEW!!!!',
  1414: '@@@@SHOW SMARTICO SAW SHOW SPIN PUSH!!!!',
  4006: '@@@@REGISTER PUSH TOKEN!!!!',
};

interface ConnectFields {
  apiUrl: string;
  labelKey: string;
  brandKey: string;
  deviceId: string;
  sessionId: string;
  trackerVersion: string;
}

export class GamificationLink {
  #socket: BridgeSocket | null = null;
  #pingTimer: ReturnType<typeof setInterval> | null = null;
  // Set before the first wait of a start, so that starts that overlap open one socket; a stop
  // moves the generation on, and a start that was waiting then gives up.
  #connecting = false;
  #generation = 0;
  #userAgent: BridgeUserAgent | null = null;

  constructor(
    private readonly owner: GamificationLinkOwner,
    private readonly openSocket: BridgeSocketFactory = browserSocketFactory,
  ) {}

  get isOpen(): boolean {
    return this.#socket !== null;
  }

  /** Made at its first use and kept, as the service expects one description per device. */
  get userAgent(): BridgeUserAgent {
    this.#userAgent ??= buildBridgeUserAgent();
    return this.#userAgent;
  }

  /**
   * Opens the link unless one is open or opening. A missing or refused setting abandons the start
   * with its error; nothing is opened.
   */
  async start(): Promise<void> {
    if (this.#socket !== null || this.#connecting) return;
    this.#connecting = true;
    const generation = this.#generation;
    try {
      const apiUrl = envSmarticoApiUrl();
      const labelKey = envSmarticoLabelKey();
      const brandKey = envSmarticoBrandKey();
      const address = parseAbsoluteAddress(apiUrl);
      const problem = address === null ? 'not an address' : socketAddressProblem(address);
      if (problem !== null) throw new Error(`SMARTICO_API_URL is refused: ${problem}`);
      // The platform may take a moment; a stop meanwhile wins.
      const deviceId = await Promise.resolve(getDeviceId());
      if (generation !== this.#generation) return;
      const trackerVersion = envApkVersion();
      const sessionId = crypto.randomUUID();
      this.connect({ apiUrl, labelKey, brandKey, deviceId, sessionId, trackerVersion });
    } finally {
      if (generation === this.#generation) this.#connecting = false;
    }
  }

  /** Closes the link; safe when nothing is open. */
  stop(): void {
    this.#generation += 1;
    this.#connecting = false;
    if (this.#pingTimer !== null) clearInterval(this.#pingTimer);
    this.#pingTimer = null;
    const socket = this.#socket;
    this.#socket = null;
    if (socket === null) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
    try {
      socket.close();
    } catch (error) {
      logError(`Smartico => close: ${String(error)}`);
    }
  }

  /** Writes a message to the open socket; dropped when none is open. */
  send(message: Record<string, unknown>): void {
    const socket = this.#socket;
    if (socket === null || socket.readyState !== OPEN) return;
    socket.send(JSON.stringify(message));
  }

  private connect(fields: ConnectFields): void {
    const userAgent = this.userAgent;
    logInfo(
      `Smartico => Start connect, ${plainText({
        apiUrl: fields.apiUrl,
        labelKey: fields.labelKey,
        brandKey: fields.brandKey,
        deviceId: fields.deviceId,
        sessionId: fields.sessionId,
        userAgent,
      })}`,
    );
    const socket = this.openSocket(fields.apiUrl);
    this.#socket = socket;
    const current = (): boolean => this.#socket === socket;
    socket.onopen = () => {
      if (!current()) return;
      this.send(
        initMessage({
          labelKey: fields.labelKey,
          brandKey: fields.brandKey,
          deviceId: fields.deviceId,
          userAgent,
          trackerVersion: fields.trackerVersion,
          sessionId: fields.sessionId,
        }),
      );
    };
    socket.onmessage = (event) => {
      if (current()) this.receive(event.data);
    };
    socket.onclose = () => {
      if (current()) this.owner.linkEnded();
    };
    socket.onerror = (event) => {
      if (!current()) return;
      logError(`Smartico => Error: ${errorText(event)}`);
      logError(`Smartico StackTrace: ${stackText(event)}`);
      this.owner.linkEnded();
    };
    if (this.#pingTimer !== null) clearInterval(this.#pingTimer);
    this.#pingTimer = setInterval(() => this.send(pingMessage()), PING_INTERVAL_MS);
  }

  private receive(data: unknown): void {
    const map = decodeFrame(data);
    if (map === null) return;
    const cid = Number.isInteger(map['cid']) ? (map['cid'] as number) : null;
    if (cid === 1) {
      this.send(pongMessage());
      return;
    }
    logInfo(`Smartico => Return msg: ${plainText(map)}`);
    if (cid === 8) {
      this.identify();
    } else if (cid === 12) {
      const address = map['native_app_gf_url'];
      this.owner.setGamificationPageUrl(typeof address === 'string' ? address : null);
    } else if (cid !== null && PLAIN_LINES[cid] !== undefined) {
      console.log(PLAIN_LINES[cid]);
    }
  }

  private identify(): void {
    try {
      this.send(identifyMessage(bridgeUserId(), buildBridgeHash(), this.userAgent));
    } catch (error) {
      // A missing setting: the answer is not sent; the error names the key, never its value.
      logError(`Smartico => identify: ${String(error)}`);
    }
  }
}

function errorText(event: unknown): string {
  if (event instanceof Error) return String(event);
  const inner = (event as { error?: unknown; message?: unknown } | null) ?? null;
  if (inner?.error instanceof Error) return String(inner.error);
  if (typeof inner?.message === 'string' && inner.message !== '') return inner.message;
  return 'the socket failed';
}

function stackText(event: unknown): string {
  const error = event instanceof Error ? event : (event as { error?: unknown } | null)?.error;
  return error instanceof Error ? (error.stack ?? '') : '';
}
