import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { loadTestEnv, quietConsole, startTestSandbox } from '../../test/testApp';
import { ApkDownloadStatus, type ApkDownloadEvent } from './apkDownloadEvent';
import { ApkDownloadService, REFUSED_ADDRESS_MESSAGE } from './apkDownloadService';

let sandbox: SandboxServer;
// A server that announces more bytes than it sends, then ends the reply.
let shortServer: Server;
let shortUrl: string;

beforeAll(async () => {
  loadTestEnv();
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  shortServer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Length': '1000', 'Access-Control-Allow-Origin': '*' });
    response.write(Buffer.alloc(100));
    setTimeout(() => response.destroy(), 20);
  });
  await new Promise<void>((resolve) => shortServer.listen(0, '127.0.0.1', resolve));
  shortUrl = `http://127.0.0.1:${(shortServer.address() as AddressInfo).port}/short.apk`;
});
afterAll(async () => {
  await sandbox.close();
  shortServer.closeAllConnections();
  await new Promise((resolve) => shortServer.close(resolve));
});
beforeEach(() => {
  sandbox.clearReceived();
  sandbox.clearFaults();
  quietConsole(['error']);
});

function recordingService() {
  const saved: { size: number; type: string; name: string }[] = [];
  const service = new ApkDownloadService((blob, name) => {
    saved.push({ size: blob.size, type: blob.type, name });
  });
  const events: ApkDownloadEvent[] = [];
  service.subscribe((event) => events.push(event));
  const finished = () =>
    vi.waitFor(() => {
      const last = events[events.length - 1];
      expect(last?.type === ApkDownloadStatus.done || last?.type === ApkDownloadStatus.error).toBe(
        true,
      );
    });
  return { service, saved, events, finished };
}

const downloads = () =>
  sandbox.received.filter((r) => r.operation === 'Downloads' && r.method === 'GET');

describe('the package download', () => {
  it('reports its progress up to the whole, saves the package under its name, and saves it again without a second fetch', async () => {
    const { service, saved, events, finished } = recordingService();
    service.start(`${sandbox.url}/downloads/SBX.apk`, 'SBX.apk');
    expect(service.isDownloading).toBe(true);
    // A second tap while it runs starts nothing.
    service.start(`${sandbox.url}/downloads/SBX.apk`, 'SBX.apk');
    await finished();

    expect(events[0]).toEqual({ type: 'start' });
    const progress = events.filter((e) => e.type === ApkDownloadStatus.downloading);
    const size = 256 * 1024;
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((e) => e.max === size)).toBe(true);
    const steps = progress.map((e) => e.progress ?? -1);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(steps[steps.length - 1]).toBe(size);
    expect(events[events.length - 1]).toEqual({ type: 'done', apk: 'SBX.apk' });
    expect(saved).toEqual([
      { size, type: 'application/vnd.android.package-archive', name: 'SBX.apk' },
    ]);
    expect(downloads()).toHaveLength(1);

    service.start(`${sandbox.url}/downloads/SBX.apk`, 'SBX.apk');
    expect(saved).toHaveLength(2);
    expect(downloads()).toHaveLength(1);
  });

  it.each([
    ['plain http to another host', 'http://downloads.example/SBX.apk'],
    ['an address with user information', 'https://cdn.example@downloads.example/SBX.apk'],
    ['a local address with a password', 'http://user:secret@127.0.0.1:8787/downloads/SBX.apk'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:application/octet-stream;base64,UEsDBA=='],
    ['no address', ''],
  ])('refuses %s without fetching it', async (_case, address) => {
    const { service, saved, events } = recordingService();
    service.start(address, 'SBX.apk');
    expect(events).toEqual([{ type: 'error', exception: REFUSED_ADDRESS_MESSAGE }]);
    expect(saved).toEqual([]);
    expect(service.isDownloading).toBe(false);
  });

  it.each([
    ['an error status', () => `${sandbox.url}/downloads/missing/SBX.apk`, /HTTP 404/],
    [
      'a dropped connection',
      () => (sandbox.setFault('Downloads', { kind: 'drop' }), `${sandbox.url}/downloads/SBX.apk`),
      /fetch failed|terminated/i,
    ],
    ['a reply cut short', () => shortUrl, /terminated|ended early/i],
  ])('reports %s as a failure and saves nothing', async (_case, address, reason) => {
    const { service, saved, events, finished } = recordingService();
    service.start(address(), 'SBX.apk');
    await finished();
    const last = events[events.length - 1];
    expect(last?.type).toBe('error');
    expect(last?.exception).toMatch(reason);
    expect(saved).toEqual([]);
    expect(service.isDownloading).toBe(false);
  });
});
