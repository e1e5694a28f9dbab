// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator, NavigatorHost } from '../../core/navigation';
import { startRouteTestApp } from '../../test/routeTestApp';
import { quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { ApkDownloadStatus, type ApkDownloadEvent } from '../../core/appUpdate/apkDownloadEvent';
import {
  ApkDownloadService,
  setApkDownloadServiceForTests,
} from '../../core/appUpdate/apkDownloadService';
import { AppUpdateDialog } from './AppUpdateDialog';
import { AppUpdateDialogController } from './appUpdateDialogController';
import type { AppUpdateRequest } from '../../core/appUpdate/appUpdateRequest';
import { parseAppVersion, type AppVersion } from '../../core/appUpdate/appVersion';
import { showAppUpdateDialog } from './showAppUpdateDialog';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  quietConsole();
  await startRouteTestApp(sandbox);
  appNavigator().replaceAll('/settings');
});
afterEach(() => {
  cleanup();
  setApkDownloadServiceForTests(null);
  resetTestApp();
  vi.restoreAllMocks();
});

const version = (text: string): AppVersion => {
  const parsed = parseAppVersion(text);
  if (!parsed.ok) throw new Error(parsed.message);
  return parsed.version;
};

function updateRequest(
  isCritical: boolean,
  downloadUrl = `${sandbox.url}/downloads/SBX.apk`,
): AppUpdateRequest {
  return {
    isCritical,
    latestVersion: version('1.4'),
    currentVersion: version('1.0.0'),
    downloadUrl,
  };
}

const buttonNames = (scope: HTMLElement = document.body) =>
  within(scope)
    .queryAllByRole('button')
    .map((button) => button.textContent);
const downloading = (progress: number, max = 100): ApkDownloadEvent => ({
  type: ApkDownloadStatus.downloading,
  progress,
  max,
});

describe('the update dialog', () => {
  it.each([
    [
      true,
      'Your current version is 1.0.0. This update is required to keep using the app.',
      ['Upgrade'],
    ],
    [
      false,
      'Your current version is 1.0.0. Do you want to proceed the update?',
      ['Cancel', 'Upgrade'],
    ],
  ])(
    'critical %s: the versions, and its choices while nothing is downloaded',
    (critical, text, buttons) => {
      const controller = new AppUpdateDialogController(updateRequest(critical));
      render(<AppUpdateDialog controller={controller} onCancel={() => undefined} />);
      expect(screen.getByRole('heading').textContent).toBe('Update to version 1.4.0');
      expect(screen.getByText(text)).toBeTruthy();
      expect(buttonNames()).toEqual(buttons);
    },
  );

  it('shows only the progress while downloading, only "install" at 100 %, and the choice again after a failure', () => {
    const controller = new AppUpdateDialogController(updateRequest(true));
    // The host draws the failure notice.
    render(
      <>
        <NavigatorHost />
        <div data-testid="dialog-box">
          <AppUpdateDialog controller={controller} onCancel={() => undefined} />
        </div>
      </>,
    );
    const box = screen.getByTestId('dialog-box');

    act(() => controller.onDownloadEvent(downloading(37, 100)));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('37');
    expect(screen.getByText('37%')).toBeTruthy();
    expect(buttonNames(box)).toEqual([]);

    // Events without both numbers, or with none in all, change nothing.
    act(() => controller.onDownloadEvent({ type: ApkDownloadStatus.downloading, progress: 90 }));
    act(() => controller.onDownloadEvent(downloading(90, 0)));
    expect(screen.getByText('37%')).toBeTruthy();

    act(() => controller.onDownloadEvent({ type: ApkDownloadStatus.error }));
    expect(screen.getByText('App not installed!')).toBeTruthy();
    expect(screen.getByText('37%')).toBeTruthy();
    expect(buttonNames(box)).toEqual(['Upgrade']);

    act(() => controller.onDownloadEvent(downloading(120, 100)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(buttonNames(box)).toEqual(['Install']);
  });

  it('stays open against back and a tap outside while critical, downloads on "upgrade" and offers "install"', async () => {
    const saved: string[] = [];
    setApkDownloadServiceForTests(new ApkDownloadService((_blob, name) => saved.push(name)));
    render(<NavigatorHost />);
    let closed = false;
    act(() => void showAppUpdateDialog(updateRequest(true)).then(() => (closed = true)));
    expect(screen.getByRole('dialog')).toBeTruthy();

    await act(async () => {
      appNavigator().handleSystemBack();
      fireEvent.keyDown(screen.getByRole('dialog').firstElementChild as Element, { key: 'Escape' });
      fireEvent.click(screen.getByTestId('overlay-barrier'));
      await Promise.resolve();
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(closed).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    await screen.findByRole('button', { name: 'Install' });
    expect(saved).toEqual(['SBX.apk']);
    fireEvent.click(screen.getByRole('button', { name: 'Install' }));
    expect(saved).toEqual(['SBX.apk', 'SBX.apk']);

    // Leaving the page is what ends it.
    await act(async () => {
      appNavigator().replaceAll('/');
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
  });

  it('closes an optional update with "cancel" or back, and then stops listening', async () => {
    setApkDownloadServiceForTests(new ApkDownloadService(() => undefined));
    render(<NavigatorHost />);
    for (const close of [
      () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
      () => appNavigator().handleSystemBack(),
    ]) {
      let shown!: Promise<void>;
      act(() => void (shown = showAppUpdateDialog(updateRequest(false))));
      fireEvent.click(screen.getByTestId('overlay-barrier'));
      expect(screen.getByRole('dialog')).toBeTruthy();
      await act(async () => {
        close();
        await shown;
      });
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});
