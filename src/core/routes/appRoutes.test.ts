import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { SessionController } from '../../auth/sessionController';
import { HomeInfoController } from '../../lobby/homeInfo';
import { installAppRoutes } from '../../test/routeTestApp';
import { liveSession } from '../../test/sessionTestApp';
import {
  quietConsole,
  resetTestApp,
  routeNames,
  startTestApp,
  startTestSandbox,
} from '../../test/testApp';
import { setAppController } from '../appControllers';
import { appNavigator } from '../navigation/appNavigator';
import { appRoutes } from './appRoutes';
import { registerAppRoutes } from './registerAppRoutes';

// Every route in its order, and whether it needs a signed-in player.
const ROUTES: readonly (readonly [name: string, needsSignIn: boolean])[] = [
  ['/splash-screen', false],
  ['/under-maintenance', false],
  ['/app-update', false],
  ['/server-not-reachable', false],
  ['/', false],
  ['/login', false],
  ['/register', false],
  ['/promotion', false],
  ['/webview', false],
  ['/webview/child', false],
  ['/free-to-play-game-dispatcher', false],
  ['/lottery/draw-result-list', false],
  ['/free-to-play-sport-dispatch', false],
  ['/mandatory-password', true],
  ['/fund-transfer/offline', true],
  ['/game-dispatcher', true],
  ['/referral', true],
  ['/referral/verification', true],
  ['/referral/whitelisted-domain', true],
  ['/fortune-wheel', true],
  ['/favourite-games', true],
  ['/loyalty/mission', true],
  ['/loyalty/lucky-draw-result', true],
  ['/loyalty/redemption-store', true],
  ['/loyalty/redemption-history', true],
  ['/loyalty/history', true],
  ['/loyalty/benefit', true],
  ['/loyalty/reward', true],
  ['/loyalty/redemption-product-list', true],
  ['/loyalty/lucky-draw-list', true],
  ['/transactions', true],
  ['/settings', true],
  ['/sport-dispatch', true],
];
const ROUTES_IN_ORDER = ROUTES.map(([name]) => name);
const NEEDS_SIGN_IN = new Set(
  ROUTES.filter(([, needsSignIn]) => needsSignIn).map(([name]) => name),
);

// A valid argument for each route that requires one.
const REQUIRED_ARGUMENTS: Record<string, unknown> = {
  '/free-to-play-game-dispatcher': { provider: 5, gameName: 'vs20olympgate' },
  '/game-dispatcher': { provider: 5, gameName: 'vs20olympgate' },
  '/referral/verification': { whatsAppVerificationStatus: false },
};

const MINUTE = 60_000;

let sandbox: SandboxServer;
let loadedHomeInfo: HomeInfoController;

beforeAll(async () => {
  quietConsole(['log']);
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  await startTestApp({ savedServer: sandbox.url });
  loadedHomeInfo = new HomeInfoController();
  await loadedHomeInfo.loadHomeInfo();
  expect(loadedHomeInfo.homeInfo).not.toBeNull();
  resetTestApp();
});

afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  quietConsole(['error']);
  await startTestApp({ savedServer: sandbox.url });
  installAppRoutes();
});

afterEach(() => {
  resetTestApp();
});

const definition = (name: string) => {
  const found = appNavigator().routeTable.get(name);
  if (found === undefined) throw new Error(`no route ${name}`);
  return found;
};

describe('the route table', () => {
  it('holds exactly the 33 routes in their order, the presentation flag on four', () => {
    expect(appRoutes.map((route) => route.name)).toEqual(ROUTES_IN_ORDER);
    expect(appNavigator().routeTable.names).toEqual(ROUTES_IN_ORDER);
    expect(appRoutes.filter((route) => route.fullscreenDialog).map((route) => route.name)).toEqual([
      '/webview',
      '/webview/child',
      '/free-to-play-game-dispatcher',
      '/game-dispatcher',
    ]);
  });

  it('can be registered again without a fault', () => {
    registerAppRoutes();
    expect(appNavigator().routeTable.names).toHaveLength(33);
  });
});

describe('the guards', () => {
  const sessions = {
    guest: null,
    live: liveSession('tok-live'),
    'timed out': liveSession('tok-old', new Date(Date.now() - 45 * MINUTE)),
  } as const;

  it.each(
    (Object.keys(sessions) as (keyof typeof sessions)[]).flatMap((session) =>
      [true, false].map((homeInfoHeld) => [session, homeInfoHeld] as const),
    ),
  )('a %s player, home information held: %s', async (sessionKind, homeInfoHeld) => {
    const session = new SessionController();
    const held = sessions[sessionKind];
    if (held !== null) await session.saveLoginSession(held);
    setAppController('session', session);
    setAppController('homeInfo', homeInfoHeld ? loadedHomeInfo : new HomeInfoController());
    const signedIn = sessionKind === 'live';

    const opened = ROUTES_IN_ORDER.map(
      (name) => appNavigator().routeTable.resolve(name, REQUIRED_ARGUMENTS[name])?.definition.name,
    );
    const expected = ROUTES_IN_ORDER.map((name) => {
      if (name === '/') return homeInfoHeld ? '/' : '/splash-screen';
      if (NEEDS_SIGN_IN.has(name)) return signedIn ? name : '/login';
      return name;
    });
    expect(opened).toEqual(expected);
    // A timed-out session stays held until a sign-in replaces it or a logout clears it.
    if (sessionKind === 'timed out') expect(session.sessionToken).toBe('tok-old');
  });

  it('treats an app without its controllers yet as a guest before start-up', () => {
    expect(appNavigator().push('/')).toBe(true);
    expect(appNavigator().push('/settings')).toBe(true);
    expect(routeNames()).toEqual(['/splash-screen', '/login']);
  });
});

describe('route arguments', () => {
  const refused = Symbol('refused');
  const target = { provider: 23, gameName: null };

  it.each<[string, unknown, unknown]>([
    ['/register', undefined, undefined],
    ['/register', null, undefined],
    ['/register', 'REF42', 'REF42'],
    ['/register', 42, refused],
    ['/webview', 'https://example.test/page', 'https://example.test/page'],
    ['/webview', undefined, undefined],
    ['/webview', { url: 'x' }, refused],
    ['/webview/child', 3, 3],
    ['/webview/child', undefined, undefined],
    ['/webview/child', 2.5, refused],
    ['/webview/child', '3', refused],
    ['/webview/child', 1e21, refused],
    ['/webview/child', 2 ** 53, refused],
    ['/webview/child', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['/game-dispatcher', { provider: 5, gameName: 'abc' }, { provider: 5, gameName: 'abc' }],
    ['/game-dispatcher', { provider: 23 }, target],
    ['/game-dispatcher', undefined, refused],
    ['/game-dispatcher', { provider: '5', gameName: 'abc' }, refused],
    ['/game-dispatcher', { provider: 5, gameName: 7 }, refused],
    ['/game-dispatcher', { provider: 1e21, gameName: 'abc' }, refused],
    ['/game-dispatcher', { provider: Number('99999999999999999999'), gameName: 'abc' }, refused],
    ['/free-to-play-game-dispatcher', target, target],
    ['/free-to-play-game-dispatcher', null, refused],
    [
      '/referral/verification',
      { whatsAppVerificationStatus: true },
      { fullName: null, whatsApp: null, whatsAppVerificationStatus: true },
    ],
    [
      '/referral/verification',
      { fullName: 'Budi', whatsApp: '0812', whatsAppVerificationStatus: false },
      { fullName: 'Budi', whatsApp: '0812', whatsAppVerificationStatus: false },
    ],
    ['/referral/verification', { fullName: 'Budi' }, refused],
    ['/referral/verification', { whatsAppVerificationStatus: 'true' }, refused],
    ['/referral/verification', { fullName: 5, whatsAppVerificationStatus: true }, refused],
    ['/referral/verification', undefined, refused],
  ])('%s with %j', (name, raw, expected) => {
    const read = definition(name).readArgument;
    expect(read).toBeDefined();
    if (expected === refused) expect(() => read?.(raw)).toThrow(TypeError);
    else expect(read?.(raw)).toEqual(expected);
  });

  it('opens nothing for a refused argument, on a route that needs no sign-in', () => {
    appNavigator().push('/promotion');
    expect(appNavigator().push('/free-to-play-game-dispatcher')).toBe(false);
    expect(appNavigator().push('/register', 'REF9')).toBe(true);
    expect(appNavigator().routes.map((entry) => [entry.name, entry.argument])).toEqual([
      ['/promotion', undefined],
      ['/register', 'REF9'],
    ]);
  });
});
