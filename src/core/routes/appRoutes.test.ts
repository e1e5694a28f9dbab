import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type SandboxServer } from '../../../sandbox/server';
import { liveSession } from '../../auth/sessionTestSupport';
import { SessionController } from '../../auth/sessionController';
import { HomeInfoController } from '../../lobby/homeInfo';
import { startTestApp, stopTestApp } from '../api/apiTestSupport';
import { setAppController } from '../appControllers';
import { appNavigator, setAppNavigatorForTests } from '../navigation/appNavigator';
import { createNavigator } from '../navigation/navigator';
import { appRoutes } from './appRoutes';
import { registerAppRoutes } from './registerAppRoutes';

const ROUTES_IN_ORDER = [
  '/splash-screen',
  '/under-maintenance',
  '/app-update',
  '/server-not-reachable',
  '/',
  '/login',
  '/register',
  '/promotion',
  '/webview',
  '/webview/child',
  '/free-to-play-game-dispatcher',
  '/lottery/draw-result-list',
  '/free-to-play-sport-dispatch',
  '/mandatory-password',
  '/fund-transfer/offline',
  '/game-dispatcher',
  '/referral',
  '/referral/verification',
  '/referral/whitelisted-domain',
  '/fortune-wheel',
  '/favourite-games',
  '/loyalty/mission',
  '/loyalty/lucky-draw-result',
  '/loyalty/redemption-store',
  '/loyalty/redemption-history',
  '/loyalty/history',
  '/loyalty/benefit',
  '/loyalty/reward',
  '/loyalty/redemption-product-list',
  '/loyalty/lucky-draw-list',
  '/transactions',
  '/settings',
  '/sport-dispatch',
];

const NEEDS_SIGN_IN = new Set([
  '/mandatory-password',
  '/fund-transfer/offline',
  '/game-dispatcher',
  '/referral',
  '/referral/verification',
  '/referral/whitelisted-domain',
  '/fortune-wheel',
  '/favourite-games',
  '/loyalty/mission',
  '/loyalty/lucky-draw-result',
  '/loyalty/redemption-store',
  '/loyalty/redemption-history',
  '/loyalty/history',
  '/loyalty/benefit',
  '/loyalty/reward',
  '/loyalty/redemption-product-list',
  '/loyalty/lucky-draw-list',
  '/transactions',
  '/settings',
  '/sport-dispatch',
]);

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
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandbox({ port: 0, catalogueSize: 20 });
  await startTestApp({ savedServer: sandbox.url });
  loadedHomeInfo = new HomeInfoController();
  await loadedHomeInfo.loadHomeInfo();
  expect(loadedHomeInfo.homeInfo).not.toBeNull();
  stopTestApp();
});

afterAll(async () => {
  await sandbox.close();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await startTestApp({ savedServer: sandbox.url });
  setAppNavigatorForTests(createNavigator());
  registerAppRoutes();
});

afterEach(() => {
  stopTestApp();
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

  it('gives the maintenance route its page', () => {
    expect(definition('/under-maintenance').page).toBeDefined();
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
    expect(appNavigator().routes.map((entry) => entry.name)).toEqual(['/splash-screen', '/login']);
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
    ['/game-dispatcher', { provider: 5, gameName: 'abc' }, { provider: 5, gameName: 'abc' }],
    ['/game-dispatcher', { provider: 23 }, target],
    ['/game-dispatcher', undefined, refused],
    ['/game-dispatcher', { provider: '5', gameName: 'abc' }, refused],
    ['/game-dispatcher', { provider: 5, gameName: 7 }, refused],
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
