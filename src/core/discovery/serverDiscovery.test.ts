import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import { HomeInfoController } from '../../lobby/homeInfo';
import { installAppRoutes } from '../../test/routeTestApp';
import {
  loadTestEnv,
  openTestStores,
  quietConsole,
  resetTestApp,
  routeNames,
  startTestApp,
  startTestSandbox,
} from '../../test/testApp';
import { appNavigator } from '../navigation/appNavigator';
import { AppRoute } from '../navigation/appRoute';
import { secureStorage, type SecureStorageService } from '../storage/secureStorage';
import { discoveryReportCode } from './discoveryReportCode';
import type { DiscoveryResult } from './discoveryResult';
import { discoverApiServer } from './serverDiscovery';
import { acceptServerAddress } from './serverAddress';
import { pingApiServer } from './serverPing';
import { setShortLinkResolver } from './shortLinkResolver';

// One sandbox per role: the internet probe, two servers that answer, and a closed port.
let net: SandboxServer;
let good: SandboxServer;
let other: SandboxServer;
let closedUrl: string;
let store: SecureStorageService;
let lines: string[];

beforeAll(async () => {
  const start = () => startTestSandbox({ catalogueSize: 1 });
  [net, good, other] = await Promise.all([start(), start(), start()]);
  // Port 1 on loopback: nothing listens there, and unlike a port just closed it is never handed
  // to a server another test file starts meanwhile.
  closedUrl = 'http://127.0.0.1:1';
});
afterAll(() => Promise.all([net, good, other].map((sandbox) => sandbox.close())));

beforeEach(async () => {
  for (const sandbox of [net, good, other]) {
    sandbox.clearFaults();
    sandbox.clearReceived();
    sandbox.state.backupUrls = [sandbox.url];
    sandbox.state.shortLinkTargets.clear();
  }
  store = await openTestStores();
  lines = quietConsole().all;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setShortLinkResolver(null);
  resetTestApp();
});

function useEnv(env: Record<string, string | null>): void {
  loadTestEnv({
    INTERNET_PROBE_URLS: `${net.url}/generate_204`,
    BITLY_URL: null,
    SHORTIO_URL: null,
    ...env,
  });
}

const operations = (sandbox: SandboxServer): (string | null)[] =>
  sandbox.received.map((request) => request.operation);

const failureOf = (result: DiscoveryResult) => (result.ok ? null : result.failure);

describe('server discovery', () => {
  it('keeps a saved server that answers, and asks and writes nothing else', async () => {
    useEnv({ API_URL: other.url, BITLY_URL: `${other.url}/short/bitly/binder` });
    await store.saveApiUrl(good.url);
    const writes = vi.spyOn(store, 'writeSecure');

    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(operations(good)).toEqual(['Apk/Ping']);
    expect(other.received).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('takes the first configured server that answers, skipping empty pieces unasked', async () => {
    useEnv({ API_URL: `${closedUrl};;${good.url};${other.url}` });
    await store.saveApiUrl(closedUrl);

    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(await store.readApiUrl()).toBe(good.url);
    expect(other.received).toEqual([]);
    expect(lines.some((line) => line.includes(`Active api found => ${good.url}`))).toBe(true);
    // Every request went to a full address: the empty piece made none.
    const gets = lines.filter((line) => line.includes('getRequest => '));
    expect(gets.length).toBeGreaterThan(0);
    expect(gets.every((line) => /url:http:\/\/127\.0\.0\.1:\d+\//.test(line))).toBe(true);
  });

  it('finds a server through the short link, the binder and its backup list', async () => {
    useEnv({ API_URL: closedUrl, BITLY_URL: `${other.url}/short/bitly/binder` });
    const binder = `${other.url}/binder/site?site=7`;
    other.state.shortLinkTargets.set('binder', binder);
    other.state.backupUrls = [closedUrl, good.url];

    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(await store.readApiUrl()).toBe(good.url);
    expect(await store.readBinderUrl()).toBe(binder);
    const list = other.received.find((request) => request.operation === 'BackupUrls/Apk');
    expect([list?.path, list?.search]).toEqual(['/BackupUrls/Apk/SBX', '?site=7']);

    // The saved binder is used directly from now on: no short link is followed.
    await store.saveApiUrl(null);
    other.clearReceived();
    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(operations(other)).not.toContain('Short/Link');
    expect(operations(other)).toContain('BackupUrls/Apk');
  });

  it('without short links or a saved binder logs "Failed to get binder url" and fails', async () => {
    useEnv({ API_URL: closedUrl });
    await store.saveApiUrl(closedUrl);

    const result = await discoverApiServer();
    expect(failureOf(result)).toEqual({
      internetReachable: true,
      binderFound: false,
      envList: [closedUrl],
      backupList: [],
      statusCode: null,
    });
    expect(await store.readApiUrl()).toBeNull();
    expect(lines.some((line) => line.includes('Failed to get binder url'))).toBe(true);
    // Absent link keys are no failure of their own.
    expect(lines.some((line) => line.includes('Failed to resolve binder url'))).toBe(false);
  });

  it('reports the first status of a plain request when no server answers the ping', async () => {
    useEnv({ API_URL: `${closedUrl};${other.url}` });
    other.setFault('Apk/Ping', { kind: 'status', status: 502 });
    other.setFault('Root', { kind: 'status', status: 502 });

    const failure = failureOf(await discoverApiServer());
    expect(failure === null ? null : discoveryReportCode(failure)).toBe(
      'IA-true BS-false DEF-2 BAC-0 SC-502',
    );
  });

  it.each<[string, SandboxFault]>([
    ['fails', { kind: 'status', status: 500 }],
    ['is not a list', { kind: 'malformed', body: '{"urls":[]}' }],
    ['holds something other than texts', { kind: 'malformed', body: '["https://a.example", 3]' }],
  ])('forgets the saved binder when its backup list %s', async (_case, fault) => {
    useEnv({ API_URL: closedUrl });
    await store.saveBinderUrl(`${other.url}/binder`);
    other.setFault('BackupUrls/Apk', fault);

    const failure = failureOf(await discoverApiServer());
    expect(failure).toMatchObject({ binderFound: false, backupList: [] });
    expect(await store.readBinderUrl()).toBeNull();
    expect(lines.some((line) => line.includes('Failed to get backup urls'))).toBe(true);
  });

  it('sends a short link without a scheme to the resolver as https', async () => {
    useEnv({ API_URL: closedUrl, BITLY_URL: 'bit.example/abc', SHORTIO_URL: 'http://s.example/x' });
    const asked: string[] = [];
    setShortLinkResolver({
      resolve: (link) => {
        asked.push(link);
        return Promise.resolve(null);
      },
    });

    expect(failureOf(await discoverApiServer())).toMatchObject({ binderFound: false });
    expect(asked.sort()).toEqual(['http://s.example/x', 'https://bit.example/abc']);
    for (const service of ['bitly', 'shortIo']) {
      expect(lines).toContainEqual(
        expect.stringContaining(`Failed to resolve binder url from ${service} url`),
      );
    }
  });

  it('keeps the saved server while offline and asks nothing', async () => {
    useEnv({ API_URL: other.url });
    await store.saveApiUrl(closedUrl);
    vi.stubGlobal('navigator', { onLine: false });

    expect(failureOf(await discoverApiServer())).toEqual({
      internetReachable: false,
      binderFound: false,
      envList: [],
      backupList: [],
      statusCode: null,
    });
    expect(await store.readApiUrl()).toBe(closedUrl);
    expect([...net.received, ...other.received]).toEqual([]);
  });

  it('shares a run in flight with a second request; a later request runs again', async () => {
    useEnv({ API_URL: other.url });
    await store.saveApiUrl(good.url);
    good.setFault('Apk/Ping', { kind: 'delay', ms: 150, times: 1 });

    const first = discoverApiServer();
    const second = discoverApiServer();
    expect(second).toBe(first);
    expect(await second).toEqual({ ok: true });
    expect(operations(good)).toEqual(['Apk/Ping']);

    await discoverApiServer();
    expect(operations(good)).toEqual(['Apk/Ping', 'Apk/Ping']);
  });

  it('leaves an address that was saved while the failing run went on', async () => {
    useEnv({ API_URL: closedUrl, BITLY_URL: 'http://bit.example/abc' });
    await store.saveApiUrl(closedUrl);
    setShortLinkResolver({
      resolve: async () => {
        // A sign-in choosing the player's own server meanwhile.
        await store.saveApiUrl(good.url);
        return null;
      },
    });

    expect((await discoverApiServer()).ok).toBe(false);
    expect(await store.readApiUrl()).toBe(good.url);
  });
});

describe('accepted server addresses', () => {
  it('skips configured addresses with user information or another scheme, unlogged secrets', async () => {
    const withUser = good.url.replace('http://', 'http://budi:rahasia-pw@');
    useEnv({ API_URL: `${withUser};${good.url.replace('http', 'ftp')};${good.url}` });

    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(await store.readApiUrl()).toBe(good.url);
    // The only ping is the plain address's.
    expect(operations(good)).toEqual(['Apk/Ping']);
    expect(lines.filter((line) => line.includes('Skipped server address'))).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('rahasia-pw');
  });

  it('skips binders and backups that are not allowed, and http when https is required', async () => {
    useEnv({ API_URL: closedUrl, BITLY_URL: `${other.url}/short/bitly/binder` });
    other.state.shortLinkTargets.set('binder', other.url.replace('http://', 'http://u:p@'));
    expect(failureOf(await discoverApiServer())).toMatchObject({ binderFound: false });
    expect(operations(other)).not.toContain('BackupUrls/Apk');

    other.state.shortLinkTargets.clear();
    other.state.backupUrls = [good.url.replace('http://', 'http://u:p@'), 'javascript:alert(1)'];
    expect(failureOf(await discoverApiServer())).toMatchObject({ binderFound: true });
    expect(good.received).toEqual([]);

    useEnv({ API_URL: good.url, REQUIRE_HTTPS: 'true' });
    await store.saveBinderUrl(null);
    expect((await discoverApiServer()).ok).toBe(false);
    expect(good.received).toEqual([]);
  });
});

describe('https for servers', () => {
  it('skips an http backup address, keeps an http one on this machine, and allows http when told', async () => {
    useEnv({
      API_URL: `http://api.example;${closedUrl}`,
      BITLY_URL: `${other.url}/short/bitly/binder`,
    });
    other.state.shortLinkTargets.set('binder', `${other.url}/binder`);
    other.state.backupUrls = [
      'http://backup.example',
      'https://backup.example@evil.example',
      good.url,
    ];

    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(await store.readApiUrl()).toBe(good.url);
    const skipped = lines.filter((line) => line.includes('Skipped server address'));
    expect(skipped).toEqual([
      expect.stringContaining('http://api.example: not https, which is required'),
      expect.stringContaining('http://backup.example: not https, which is required'),
      expect.stringContaining('carries user information'),
    ]);

    expect(acceptServerAddress('http://api.example')).toBe(false);
    for (const loopback of ['http://localhost:8787', 'http://127.8.0.1', 'http://[::1]:8787']) {
      expect(acceptServerAddress(loopback)).toBe(true);
    }
    useEnv({ REQUIRE_HTTPS: 'false' });
    expect(acceptServerAddress('http://api.example')).toBe(true);
    useEnv({ REQUIRE_HTTPS: 'true' });
    expect(acceptServerAddress('http://localhost:8787')).toBe(false);
  });
});

describe('a server under maintenance', () => {
  it('stays the active server when its ping is answered with 901; its first code-0 reply ends the maintenance', async () => {
    const { maintenance } = await startTestApp({
      savedServer: good.url,
      env: { API_URL: other.url, INTERNET_PROBE_URLS: `${net.url}/generate_204` },
    });
    installAppRoutes();
    appNavigator().replaceAll(AppRoute.splashScreen);
    const down = {
      kind: 'error',
      errorCode: 901,
      data: { startTime: '2025-01-05T14:03:07', endTime: '2025-01-05T18:00:00' },
    } as const;
    good.setFault('Apk/Ping', down);
    good.setFault('Home/Info', down);

    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(await secureStorage().readApiUrl()).toBe(good.url);
    expect(other.received).toEqual([]);
    expect(maintenance.isUnderMaintenance).toBe(true);
    expect(routeNames()).toEqual([AppRoute.underMaintenance]);

    // The timers go on calling the kept server; once it answers, the maintenance is over.
    const homeInfo = new HomeInfoController();
    await homeInfo.refreshHomeInfo();
    expect(maintenance.isUnderMaintenance).toBe(true);
    good.clearFaults();
    await homeInfo.refreshHomeInfo();
    expect(maintenance.isUnderMaintenance).toBe(false);
    expect(homeInfo.homeInfo).not.toBeNull();
  });
});

describe('a store that fails', () => {
  it('does not stop discovery, which logs it and goes on', async () => {
    useEnv({ API_URL: good.url });
    const writes = vi
      .spyOn(store, 'writeSecure')
      .mockRejectedValue(new Error('QuotaExceededError'));
    vi.spyOn(store, 'readSecure').mockRejectedValue(new Error('UnknownError'));

    expect(await discoverApiServer()).toEqual({ ok: true });
    expect(writes).toHaveBeenCalledWith('apiUrl', good.url);
    expect(lines.some((line) => line.includes('saveApiUrl => Error: QuotaExceededError'))).toBe(
      true,
    );
    useEnv({ API_URL: closedUrl });
    expect((await discoverApiServer()).ok).toBe(false);
  });
});

describe('ping', () => {
  it.each<[string, SandboxFault | null, boolean]>([
    ['a success', null, true],
    [
      'isSuccess false with error code 0',
      {
        kind: 'malformed',
        body: '{"errorCode":0,"message":null,"isSuccess":false,"data":null,"detail":null}',
      },
      false,
    ],
    [
      'the maintenance code 901',
      {
        kind: 'error',
        errorCode: 901,
        data: { startTime: '2025-01-05T01:00', endTime: '2025-01-05T03:00' },
      },
      true,
    ],
    ['status 502', { kind: 'status', status: 502 }, false],
    ['a truncated reply', { kind: 'truncated' }, false],
    ['a dropped connection', { kind: 'drop' }, false],
  ])('counts %s as answering: %s', async (_case, fault, answers) => {
    useEnv({ API_URL: good.url });
    if (fault !== null) good.setFault('Apk/Ping', fault);
    expect(await pingApiServer(good.url)).toBe(answers);
  });
});
