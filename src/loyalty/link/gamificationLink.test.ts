/*
 * Runs the gamification link against the sandbox's WebSocket service over real sockets. startApp
 * builds a session and a link, a test starts the link, and the outcome is read from three places:
 * the frames the service recorded, the link's own state and the captured console lines. Because
 * messages cross a socket, most expectations wait until they hold instead of being checked at
 * once. The last group needs no socket and checks the time zone offset in the device description.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import type { SandboxServer } from '../../../sandbox/server';
import type { SmarticoFrame } from '../../../sandbox/smartico/smarticoState';
import { SessionController } from '../../auth/sessionController';
import { setAppController } from '../../core/appControllers';
import { liveSession, PLAYER } from '../../test/sessionTestApp';
import {
  quietConsole,
  resetTestApp,
  startTestApp,
  startTestSandbox,
  type ConsoleLines,
} from '../../test/testApp';
import {
  GAMIFICATION_CLOSED_WARNING,
  GamificationBridgeController,
} from '../gamificationBridgeController';
import { buildBridgeUserAgent } from './bridgeMessages';
import { PING_INTERVAL_MS, type BridgeSocket } from './gamificationLink';

/**
 * Has to equal the salt the test app is configured with; otherwise searching the logs for it would
 * prove nothing.
 */
const SALT = 'sbx-smartico-salt';
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let sandbox: SandboxServer;
let socketUrl: string;
beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  socketUrl = `${sandbox.url.replace('http:', 'ws:')}/smartico`;
});
afterAll(() => sandbox.close());

let logs: ConsoleLines;
let session: SessionController;
let link: GamificationBridgeController;
// The recorded frames and identifies are emptied in place, so the sandbox goes on filling the same
// arrays. Its count of opened connections is not reset, which is why the tests compare it with a
// value read beforehand.
beforeEach(() => {
  sandbox.state.smartico.frames.length = 0;
  sandbox.state.smartico.identifies.length = 0;
  logs = quietConsole(['log', 'warn', 'error']);
});
afterEach(() => {
  // Stopped before the real timers return, so an interval made under fake timers is cleared by the
  // same fake clock.
  link.stopGamificationBridge();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTestApp();
});

// A socket's round trip to the sandbox, which a loaded machine may take a while on.
const SOCKET = { timeout: 5_000 };

/**
 * Hands the link a socket from the ws package; the cast bridges the two type declarations.
 */
const wsSockets = (address: string) => new WebSocket(address) as unknown as BridgeSocket;

/**
 * Entries in env override the sandbox's socket address, and null takes a variable away. A guest
 * start saves no login session, so the link finds no player.
 */
async function startApp({
  signedIn = true,
  env = {},
}: { signedIn?: boolean; env?: Record<string, string | null> } = {}) {
  await startTestApp({ savedServer: sandbox.url, env: { SMARTICO_API_URL: socketUrl, ...env } });
  session = new SessionController();
  // Registered before the link is started, since the user id and the hash read the user name from
  // this controller when they are built.
  setAppController('session', session);
  link = new GamificationBridgeController({ openSocket: wsSockets });
  setAppController('gamification', link);
  if (signedIn) {
    await session.saveLoginSession(liveSession(sandbox.state.createSession(PLAYER).token));
  }
}

/**
 * What the app sent, oldest first. A frame without a parsed message becomes an empty object, so it
 * still counts and shows up as an undefined cid.
 */
const fromApp = (): Record<string, unknown>[] =>
  sandbox.state.smartico.frames
    .filter((frame: SmarticoFrame) => frame.direction === 'fromApp')
    .map((frame) => frame.message ?? {});
/**
 * Among the app's messages 3 announces the device, 5 identifies the player, 1 is a ping and 2
 * answers one.
 */
const cids = () => fromApp().map((message) => message['cid']);
/**
 * The page address is set once the service has answered an identify, so its presence marks the end
 * of the handshake.
 */
const identified = () => vi.waitFor(() => expect(link.gamificationPageUrl).not.toBeNull(), SOCKET);

describe('the gamification link', () => {
  it('announces the device, identifies the player when asked and answers the pings', async () => {
    await startApp();
    const opened = sandbox.smartico.connectionsOpened;
    await link.startGamificationBridge();
    await identified();
    await vi.waitFor(() => expect(cids()).toEqual([3, 5, 2]), SOCKET);
    expect(sandbox.smartico.connectionsOpened).toBe(opened + 1);
    expect(link.gamificationPageUrl).toBe(`${sandbox.url}/smartico/gf`);

    const [init, identify, pong] = fromApp();
    // Compared as a list because the order of the keys matters here, and toMatchObject would not
    // notice a change in it.
    expect(Object.keys(init!)).toEqual([
      'cid',
      'label_key',
      'brand_key',
      'device_id',
      'ua',
      'page',
      'tracker_version',
      'session_id',
      'ts',
      'uuid',
    ]);
    expect(init).toMatchObject({
      label_key: 'sbx-label',
      brand_key: 'sbx-brand',
      device_id: '',
      page: null,
      tracker_version: '1.0.0',
      session_id: expect.stringMatching(UUID),
      uuid: expect.stringMatching(UUID),
    });
    expect(Object.keys(init!['ua'] as object)).toEqual([
      'fp',
      'agent',
      'host',
      'device_type',
      'tzoffset',
      'browser',
      'os',
    ]);
    // The device description must equal the one in the first message, as it is made once and sent
    // unchanged.
    expect(identify).toMatchObject({
      ext_user_id: `SBX${PLAYER}`,
      token: null,
      platform: 7,
      pushNotificationUserStatus: 0,
      page: null,
      ua: init!['ua'],
    });
    expect(Object.keys(pong!)).toEqual(['cid', 'ts', 'uuid']);
    expect(sandbox.state.smartico.identifies).toEqual([
      { connection: opened + 1, accepted: true, reason: null },
    ]);

    // Every message but the service's ping is logged; never the salt or a hash.
    const returned = logs.log.filter((line) => line.includes('Smartico => Return msg: '));
    // The service's identify request, 8, and its answer, 12.
    expect(returned.map((line) => /\{cid: (\d+)/.exec(line)?.[1])).toEqual(['8', '12']);
    expect(logs.log.some((line) => line.includes('Smartico => Start connect, {apiUrl: '))).toBe(
      true,
    );
    const hash = String(identify!['hash']);
    // The hash reads "digest:expiry". The digest is searched for by itself too, so a line that
    // logged it without the expiry would also fail.
    for (const secret of [SALT, hash, hash.split(':')[0]!]) {
      expect(logs.all.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('answers every identify request with a fresh hash that expires a day after this second', async () => {
    await startApp();
    await link.startGamificationBridge();
    await identified();
    const before = Date.now();
    // Two more requests on the open link, which with the one at connect make three identifies.
    sandbox.smartico.send({ cid: 8 });
    sandbox.smartico.send({ cid: 8 });
    await vi.waitFor(() => expect(sandbox.state.smartico.identifies).toHaveLength(3), SOCKET);
    const after = Date.now();
    expect(sandbox.state.smartico.identifies.every((judged) => judged.accepted)).toBe(true);
    const identifies = fromApp().filter((message) => message['cid'] === 5);
    expect(new Set(identifies.map((message) => message['uuid'])).size).toBe(3);
    // The first identify was sent before the time was noted, so the bounds below do not apply to
    // it.
    for (const message of identifies.slice(1)) {
      const expiry = Number(String(message['hash']).split(':')[1]);
      // The expiry is built from whole seconds: a clock at 1700000000500 gives 1700000000000 +
      // 86400000 = 1700086400000.
      expect(expiry % 1000).toBe(0);
      expect(expiry).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 86_400_000);
      expect(expiry).toBeLessThanOrEqual(Math.floor(after / 1000) * 1000 + 86_400_000);
    }
  });

  it('pings 25 s after each connect, and a new link has a new session id', async () => {
    // Just the interval functions are faked, so the 25 seconds can be stepped over while the
    // sockets and the other timers run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await startApp();
    await link.startGamificationBridge();
    await identified();
    const pings = () => cids().filter((cid) => cid === 1).length;
    vi.advanceTimersByTime(PING_INTERVAL_MS - 1);
    await vi.waitFor(() => expect(pings()).toBe(0), SOCKET);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(pings()).toBe(1), SOCKET);

    link.stopGamificationBridge();
    // A whole interval passes while the link is stopped; the count below stays at 1, so the old
    // link's timer sent nothing more.
    vi.advanceTimersByTime(PING_INTERVAL_MS);
    await link.startGamificationBridge();
    // The frames of both links are in one list, hence two announcements.
    await vi.waitFor(() => expect(cids().filter((cid) => cid === 3)).toHaveLength(2), SOCKET);
    vi.advanceTimersByTime(PING_INTERVAL_MS - 1);
    await vi.waitFor(() => expect(sandbox.smartico.openConnections).toBe(1), SOCKET);
    expect(pings()).toBe(1);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(pings()).toBe(2), SOCKET);
    const sessions = fromApp()
      .filter((message) => message['cid'] === 3)
      .map((message) => message['session_id']);
    expect(sessions[0]).not.toBe(sessions[1]);
  });

  it('opens one socket for starts that overlap, and a stop while connecting wins', async () => {
    await startApp();
    const opened = sandbox.smartico.connectionsOpened;
    // The second start comes while the first is still connecting and must not open a socket of its
    // own.
    await Promise.all([link.startGamificationBridge(), link.startGamificationBridge()]);
    await identified();
    expect(sandbox.smartico.connectionsOpened).toBe(opened + 1);
    // On an open link neither a resume, nor a pause, nor another start opens a further connection.
    link.resumeGamificationBridge('resumed');
    link.resumeGamificationBridge('paused');
    await link.startGamificationBridge();
    expect(sandbox.smartico.connectionsOpened).toBe(opened + 1);

    link.stopGamificationBridge();
    // Not awaited, so that the stop on the next line arrives while the start is still under way.
    const start = link.startGamificationBridge();
    link.stopGamificationBridge();
    await start;
    // Leaves time for a socket opened in spite of the stop to reach the sandbox and be counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sandbox.smartico.connectionsOpened).toBe(opened + 1);
    expect(link.isLinkOpen).toBe(false);
  });

  it('closes without a player: at a guest start, and at a resume once the session timed out', async () => {
    await startApp({ signedIn: false });
    const opened = sandbox.smartico.connectionsOpened;
    await link.startGamificationBridge();
    expect(logs.warn).toEqual([expect.stringContaining(GAMIFICATION_CLOSED_WARNING)]);
    // The warning starts with the terminal's escape code for yellow.
    expect(logs.warn[0]?.startsWith('\u001b[33m[')).toBe(true);
    expect(sandbox.smartico.connectionsOpened).toBe(opened);

    await session.saveLoginSession(liveSession(sandbox.state.createSession(PLAYER).token));
    await link.startGamificationBridge();
    await identified();
    // Gives the link a profile, so that its clearing when the link closes can be seen.
    link.setProfile({
      avatarUrl: '',
      username: PLAYER,
      levelId: 2,
      levelName: 'Silver',
      pointsBalance: 1,
      levelingPoints: 1,
      gems: 0,
      diamonds: 0,
    });
    // Replaces the live session with one dated 31 minutes back, which the resume treats as timed
    // out.
    await session.saveLoginSession(liveSession('old', new Date(Date.now() - 31 * 60_000)));
    link.resumeGamificationBridge('resumed');
    await vi.waitFor(() => expect(sandbox.smartico.openConnections).toBe(0), SOCKET);
    expect(link.isLinkOpen).toBe(false);
    expect(link.profile).toBeNull();
    expect(logs.warn).toHaveLength(2);
    // The address outlives the link.
    expect(link.gamificationPageUrl).not.toBeNull();
  });

  // Two rows remove a required variable, the others give an address the link refuses. The last
  // uses the loopback host, where plain ws is accepted, so that the user information alone is what
  // it is refused for.
  it.each([
    [{ SMARTICO_API_URL: null }, 'SMARTICO_API_URL variable not found'],
    [{ SMARTICO_LABEL_KEY: null }, 'SMARTICO_LABEL_KEY variable not found'],
    [{ SMARTICO_API_URL: 'ws://gamification.example/socket' }, 'not wss, which is required'],
    [{ SMARTICO_API_URL: 'https://gamification.example/socket' }, 'not a ws(s) address'],
    [{ SMARTICO_API_URL: 'ws://user:pw@127.0.0.1:9/smartico' }, 'carries user information'],
  ])('abandons the start with %j', async (env, error) => {
    await startApp({ env });
    const opened = sandbox.smartico.connectionsOpened;
    await expect(link.startGamificationBridge()).rejects.toThrow(error);
    expect(link.isLinkOpen).toBe(false);
    expect(sandbox.smartico.connectionsOpened).toBe(opened);
    // A resume logs the same refusal instead of throwing.
    link.resumeGamificationBridge('resumed');
    await vi.waitFor(() => expect(logs.error.join('\n')).toContain(error), SOCKET);
  });

  it('drops what it cannot read, logs what it does not act on, and keeps the link', async () => {
    await startApp();
    await link.startGamificationBridge();
    await identified();
    // Drops the lines logged while connecting, so the counts below cover just the frames sent from
    // here on.
    logs.log.length = 0;
    // Binary data, text that is not JSON, JSON that is not an object, and an object whose cid is
    // text instead of a number.
    for (const frame of [Buffer.from([1, 2, 3]), 'not json', '[8]', '"8"', 'null', '{"cid":"8"}']) {
      sandbox.smartico.send(frame);
    }
    for (const cid of [220, 1414, 4006, 77]) sandbox.smartico.send({ cid });
    // Sent last and without an address, which sets the page address to null. Frames arrive in
    // order, so once that shows, the earlier ones have been handled.
    sandbox.smartico.send({ cid: 12 });
    await vi.waitFor(() => expect(link.gamificationPageUrl).toBeNull(), SOCKET);
    // Three notices for four cids: 77 gets none and appears just among the returned messages.
    expect(logs.log.filter((line) => !line.includes('Smartico => Return msg: '))).toEqual([
      '@@@@SHOW SMARTICO WEBVIEW!!!!',
      '@@@@SHOW SMARTICO SAW SHOW SPIN PUSH!!!!',
      '@@@@REGISTER PUSH TOKEN!!!!',
    ]);
    expect(logs.log.filter((line) => line.includes('Smartico => Return msg: '))).toHaveLength(6);
    // The one identify is from the handshake: an 8 in an array, as text or as a text cid was not
    // taken for a request.
    expect(cids().filter((cid) => cid === 5)).toHaveLength(1);
    expect(link.isLinkOpen).toBe(true);
  });

  it('stops when the service closes, silently, and when the socket fails, with the error', async () => {
    await startApp();
    await link.startGamificationBridge();
    await identified();
    sandbox.smartico.closeAll();
    await vi.waitFor(() => expect(link.isLinkOpen).toBe(false), SOCKET);
    expect(logs.error).toEqual([]);
    // A link the service closed can be started again without building a new controller.
    await link.startGamificationBridge();
    await vi.waitFor(() => expect(sandbox.smartico.openConnections).toBe(1), SOCKET);
    link.stopGamificationBridge();

    resetTestApp();
    // A loopback port where no service is expected to listen. The start itself resolves, and the
    // failure arrives afterwards as a socket error that closes the link and logs two lines.
    await startApp({ env: { SMARTICO_API_URL: 'ws://127.0.0.1:9/smartico' } });
    await link.startGamificationBridge();
    await vi.waitFor(() => expect(link.isLinkOpen).toBe(false), SOCKET);
    expect(logs.error).toEqual([
      expect.stringContaining('Smartico => Error: '),
      expect.stringContaining('Smartico StackTrace: '),
    ]);
  });
});

describe('the device description', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // The sign is the reverse of the usual notation: Jakarta, seven hours ahead of UTC, gives -420.
  // The UTC row also guards against -0, which toBe tells apart from 0.
  it.each([
    ['Asia/Jakarta', -420],
    ['America/St_Johns', 210],
    ['UTC', 0],
  ])('gives %s the offset %d', (tz, offset) => {
    // Node applies a changed TZ to the dates it handles from then on, so it is set before the date
    // is made.
    process.env.TZ = tz;
    // A fixed January day keeps St. John's on standard time, 210 minutes behind UTC; in summer it
    // would be 150.
    expect(buildBridgeUserAgent(new Date(2025, 0, 15)).tzoffset).toBe(offset);
  });
});
