import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxFault, SandboxServer } from '../../../sandbox/server';
import { loadTestEnv, openTestStores, resetTestApp, startTestSandbox } from '../../test/testApp';
import { isInternetReachable } from './internetReachability';

let net: SandboxServer;
let closedUrl: string;

beforeAll(async () => {
  net = await startTestSandbox({ catalogueSize: 1 });
  const closed = await startTestSandbox({ catalogueSize: 1 });
  closedUrl = closed.url;
  await closed.close();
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
    ['a probe slower than the time-out', probeUrl, { kind: 'delay', ms: 1_000 }, false],
  ])('%s', async (_case, probes, fault, reachable) => {
    loadTestEnv({ INTERNET_PROBE_URLS: probes() });
    if (fault !== null) net.setFault('InternetProbe', fault);
    expect(await isInternetReachable(200)).toBe(reachable);
  });

  it('is offline at once when the browser says so, without a request', async () => {
    loadTestEnv({ INTERNET_PROBE_URLS: probeUrl() });
    vi.stubGlobal('navigator', { onLine: false });
    expect(await isInternetReachable()).toBe(false);
    expect(net.received).toEqual([]);
  });

  it('probes the roots of the configured servers when no probe address is set', async () => {
    loadTestEnv({
      INTERNET_PROBE_URLS: null,
      API_URL: `${closedUrl};${net.url}/some/path`,
      BITLY_URL: null,
      SHORTIO_URL: null,
    });
    expect(await isInternetReachable()).toBe(true);
    expect(net.received.map((request) => `${request.method} ${request.path}`)).toEqual(['HEAD /']);
  });

  it('trusts the browser alone when the probe is turned off', async () => {
    loadTestEnv({ INTERNET_PROBE_URLS: '', API_URL: net.url });
    expect(await isInternetReachable()).toBe(true);
    expect(net.received).toEqual([]);
  });
});
