// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import type { AppVersionRecord } from '../../../sandbox/sandboxState';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { startRouteTestApp } from '../../test/routeTestApp';
import { quietConsole, resetTestApp, routeNames, startTestSandbox } from '../../test/testApp';
import {
  ApkDownloadService,
  setApkDownloadServiceForTests,
} from '../../core/appUpdate/apkDownloadService';

let sandbox: SandboxServer;
let served: AppVersionRecord;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
  served = { ...sandbox.state.appVersion };
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole();
  sandbox.state.appVersion = { ...served, latestVersion: '1.1.0' };
  await startRouteTestApp(sandbox);
  setApkDownloadServiceForTests(new ApkDownloadService(() => undefined));
  render(<NavigatorHost />);
});
afterEach(() => {
  cleanup();
  setApkDownloadServiceForTests(null);
  resetTestApp();
  vi.restoreAllMocks();
});

const openUpdatePage = () => act(() => void appNavigator().replaceAll('/app-update'));

describe('the update page', () => {
  it.each<[string, Partial<AppVersionRecord>]>([
    ['a record without "minimumVersion"', { minimumVersion: undefined }],
    ['a latest version it cannot read', { latestVersion: '1..2' }],
  ])('shows the load failure for %s, and loads again on "reload"', async (_case, change) => {
    sandbox.state.appVersion = { ...sandbox.state.appVersion, ...change };
    openUpdatePage();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await screen.findByText('Failed to load. Please try again.');

    sandbox.state.appVersion = { ...served, latestVersion: '1.1.0' };
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await screen.findByRole('button', { name: 'Update' });
    expect(screen.getByText('This update is required to keep using the app.')).toBeTruthy();
  });

  it('opens the critical dialog once, and neither the page nor the dialog gives way to back', async () => {
    openUpdatePage();
    const update = await screen.findByRole('button', { name: 'Update' });
    fireEvent.click(update);
    expect(screen.getByRole('dialog').textContent).toContain('Update to version 1.1.0');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect((update as HTMLButtonElement).disabled).toBe(true);

    await act(async () => {
      appNavigator().handleSystemBack();
      await Promise.resolve();
      appNavigator().handleSystemBack();
      await Promise.resolve();
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(routeNames()).toEqual(['/app-update']);
  });
});
