import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import { loadTestEnv, openTestStores, resetTestApp, startTestSandbox } from '../../test/testApp';
import { DEFAULT_INTERNET_PROBE_URLS, isInternetReachable } from './internetReachability';

let net: SandboxServer;
let closedUrl: string;

beforeAll(async () => {
  net = await startTestSandbox({ catalogueSize: 1 });
  // Nothing listens on loopback's port 1, and no server another test file starts is given it.
  closedUrl = 'http://127.0.0.1:1';
});
afterAll(() => net.close());

beforeEach(async () => {
  net.clearFaults();
  net.clearReceived();
  await openTestStores();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetTestApp();
});

const probeUrl = (): string => `${net.url}/generate_204`;

describe('internet check', () => {
  it.each<[string, () => string, SandboxFault | null, boolean]>([
    ['a probe that answers', probeUrl, null, true],
    ['a probe that answers with an error status', probeUrl, { kind: 'status', status: 503 }, true],
    ['one of two probes answering', () => `${closedUrl}/x;${probeUrl()}`, null, true],
    ['a probe on a closed port', () => `${closedUrl}/generate_204`, null, false],
    ['a probe that drops the connection', probeUrl, { kind: 'drop' }, false],
    ['a probe slower than the time-out', probeUrl, { kind: 'delay', ms: 4_000 }, false],
  ])('%s', async (_case, probes, fault, reachable) => {
    loadTestEnv({ INTERNET_PROBE_URLS: probes() });
    if (fault !== null) net.setFault('InternetProbe', fault);
    // A limit a loaded machine's loopback answers well within, and a delay well past it.
    expect(await isInternetReachable(1_500)).toBe(reachable);
  });

  it('is offline at once when the browser says so, without a request', async () => {
    loadTestEnv({ INTERNET_PROBE_URLS: probeUrl() });
    vi.stubGlobal('navigator', { onLine: false });
    expect(await isInternetReachable()).toBe(false);
    expect(net.received).toEqual([]);
  });

  it('probes four public https addresses, never the API servers, when none is set', async () => {
    loadTestEnv({ INTERNET_PROBE_URLS: null, API_URL: net.url });
    // The public internet cannot be reached from the tests: record what is asked instead.
    const asked: [string, RequestInit | undefined][] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      asked.push([String(input), init]);
      return Promise.resolve(new Response(null, { status: 200 }));
    });
    expect(await isInternetReachable()).toBe(true);
    expect(asked.map(([url]) => url)).toEqual([...DEFAULT_INTERNET_PROBE_URLS]);
    expect(
      asked.every(([url, init]) => url.startsWith('https://') && init?.mode === 'no-cors'),
    ).toBe(true);
    expect(net.received).toEqual([]);
  });

  it('trusts the browser alone when the probe is turned off', async () => {
    loadTestEnv({ INTERNET_PROBE_URLS: '', API_URL: net.url });
    expect(await isInternetReachable()).toBe(true);
    expect(net.received).toEqual([]);
  });
});
