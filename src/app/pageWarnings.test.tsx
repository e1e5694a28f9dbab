// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { pushForgotPasswordPage } from '../auth/password/ForgotPasswordPage';
import { SessionController } from '../auth/sessionController';
import { setAppController } from '../core/appControllers';
import { appNavigator, NavigatorHost } from '../core/navigation';
import { AppRoute } from '../core/navigation/appRoute';
import { HomeInfoController } from '../lobby/homeInfo/homeInfoController';
import { startRouteTestApp } from '../test/routeTestApp';
import { resetTestApp, settle, startTestSandbox } from '../test/testApp';
import { openApkSettingsPage } from './settings/openApkSettingsPage';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 20 });
});
afterAll(() => sandbox.close());
// The tree is unmounted before the app is reset, so that no mounted page still watches state that
// is being torn down.
afterEach(() => {
  cleanup();
  resetTestApp();
  vi.restoreAllMocks();
});

it('draws the sign-in, forgotten-password and app-settings pages without a React warning', async () => {
  const warnings: string[] = [];
  // React reports its warnings through `console.error`, often as a format string with separate
  // arguments. Joining the parts makes one searchable text: ('Warning: %s', 'x') is kept as
  // "Warning: %s x".
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    warnings.push(parts.map(String).join(' '));
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await startRouteTestApp(sandbox);
  // Both controllers are registered, and the home info is loaded, before the first render.
  setAppController('session', new SessionController());
  const homeInfo = new HomeInfoController();
  setAppController('homeInfo', homeInfo);
  await homeInfo.reloadHomeInfo();
  render(<NavigatorHost />);

  // Each page is drawn and left to settle before the next is opened, so warnings from its late
  // updates are collected too.
  act(() => appNavigator().replaceAll(AppRoute.login));
  await act(() => settle());
  act(() => pushForgotPasswordPage());
  await act(() => settle());
  act(() => openApkSettingsPage());
  // Its switch shows once the device has said whether it can verify its user.
  expect(await screen.findByRole('switch', { name: 'Enable Biometrics login' })).toBeTruthy();
  // The version panel's reply settles before the test ends and the app's settings go.
  expect(await screen.findByText('Latest Version')).toBeTruthy();
  // Only texts with "Warning" or the quoted word "key" count; other console errors do not fail the
  // test.
  expect(warnings.filter((text) => text.includes('Warning') || text.includes('"key"'))).toEqual([]);
});
