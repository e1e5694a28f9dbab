import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../sandbox/server';
import {
  appController,
  resetAppControllersForTests,
  setAppController,
  type AppControllerMap,
} from './core/appControllers';
import { cancelAllNamedTimersForTests } from './core/timers/namedTimers';
import { openFirstPage } from './core/app/runRootApp';
import { setAppNavigatorForTests } from './core/navigation/appNavigator';
import { createNavigator } from './core/navigation/navigator';
import { initPreferences } from './core/storage/preferences';
import {
  secureStorage,
  SecureStorageService,
  setSecureStorageForTests,
} from './core/storage/secureStorage';
import { setServerRediscovery } from './core/api/serverRediscovery';
import { setMessageDialogPresenter } from './core/session/showErrorCodeDialog';
import { MemoryStorage } from './test/memoryStorage';
import {
  loadTestEnv,
  openTestStores,
  quietConsole,
  routeNames,
  settle,
  startTestSandbox,
} from './test/testApp';
import { defaultStartupSteps, main, type StartupSteps } from './startup';
import { registerAppControllers, startAppTimers } from './appStart';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 50 });
  loadTestEnv({ API_URL: sandbox.url });
  await openTestStores({ savedServer: sandbox.url });
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.clearFaults();
  quietConsole(['log']);
});

afterEach(async () => {
  cancelAllNamedTimersForTests();
  vi.useRealTimers();
  // The controllers' start routines (the home information, then the guest's live panels) end
  // while this file's sandbox still answers.
  await settle(150);
  vi.restoreAllMocks();
  resetAppControllersForTests();
});

describe('start-up sequence', () => {
  function recordingSteps(log: string[]): StartupSteps {
    const awaited = (name: string) => async () => {
      log.push(`${name}:start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${name}:end`);
    };
    const plain = (name: string) => () => {
      log.push(name);
    };
    return {
      loadEnv: awaited('loadEnv'),
      initPreferences: awaited('initPreferences'),
      initServerConnection: awaited('initServerConnection'),
      loadTranslations: awaited('loadTranslations'),
      registerAppControllers: plain('registerAppControllers'),
      startAppTimers: plain('startAppTimers'),
      setSystemBarStyle: plain('setSystemBarStyle'),
      requestPortraitOrientation: plain('requestPortraitOrientation'),
      runRootApp: plain('runRootApp'),
    };
  }

  it('runs the ten steps in order, each awaited step ending before the next begins', async () => {
    const log: string[] = [];
    await main(recordingSteps(log));
    expect(log).toEqual([
      'loadEnv:start',
      'loadEnv:end',
      'initPreferences:start',
      'initPreferences:end',
      'initServerConnection:start',
      'initServerConnection:end',
      'loadTranslations:start',
      'loadTranslations:end',
      'registerAppControllers',
      'startAppTimers',
      'setSystemBarStyle',
      'requestPortraitOrientation',
      'runRootApp',
    ]);
  });

  it('stops at an awaited step that fails and never runs the root view', async () => {
    const log: string[] = [];
    const steps = recordingSteps(log);
    steps.initPreferences = () => Promise.reject(new Error('no storage'));
    await expect(main(steps)).rejects.toThrow('no storage');
    expect(log).toEqual(['loadEnv:start', 'loadEnv:end']);
  });

  it('does not wait for the controllers’ start routines', async () => {
    // The sandbox holds both loads back, so they are still in flight when start-up ends.
    sandbox.setFault('Home/Info', { kind: 'delay', ms: 300 });
    sandbox.setFault('Home/VendorGames', { kind: 'delay', ms: 300 });
    const log: string[] = [];
    const steps = recordingSteps(log);
    steps.registerAppControllers = () => {
      registerAppControllers();
      log.push('registered');
    };
    await main(steps);
    expect(log.slice(-5)).toEqual([
      'registered',
      'startAppTimers',
      'setSystemBarStyle',
      'requestPortraitOrientation',
      'runRootApp',
    ]);
    expect(appController('homeInfo').state).toBe('loading');
    expect(appController('vendorGames').viewState).toBe('loading');
    await vi.waitFor(() => expect(appController('homeInfo').state).toBe('loadedSuccessfully'));
    await vi.waitFor(() =>
      expect(appController('vendorGames').viewState).toBe('loadedSuccessfully'),
    );
  });
});

describe('start-up on a store that refuses to keep anything', () => {
  class RefusingStore extends SecureStorageService {
    override writeSecure(): Promise<void> {
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }
  }

  let kept: SecureStorageService;

  afterEach(() => {
    // What main put in place goes, so that the later cases run as before.
    setSecureStorageForTests(kept);
    setAppNavigatorForTests(null);
    setServerRediscovery(null);
    setMessageDialogPresenter(null);
  });

  it('still finds the server and reaches the splash screen', async () => {
    const errors = quietConsole(['error']).error;
    kept = secureStorage();
    setSecureStorageForTests(new RefusingStore(null));
    setAppNavigatorForTests(createNavigator());
    const steps = defaultStartupSteps(() => openFirstPage());
    steps.loadEnv = () => Promise.resolve(loadTestEnv({ API_URL: sandbox.url }));
    steps.initPreferences = () => initPreferences(new MemoryStorage());
    steps.registerAppControllers = () => undefined;
    steps.startAppTimers = () => undefined;

    await expect(main(steps)).resolves.toBeUndefined();
    expect(sandbox.received.some((request) => request.operation === 'Apk/Ping')).toBe(true);
    expect(routeNames()).toEqual(['/splash-screen']);
    expect(errors.some((line) => line.includes('saveApiUrl => QuotaExceededError'))).toBe(true);
  });
});

describe('app-wide controllers', () => {
  // The loads their start routines began end before the sandbox closes, so none logs late.
  afterEach(async () => {
    await vi.waitFor(() => {
      expect(appController('homeInfo').state).not.toBe('loading');
      expect(appController('vendorGames').viewState).not.toBe('loading');
    });
  });

  it('registers the eight controllers with their start states', () => {
    registerAppControllers();
    expect(appController('homeInfo').homeInfo).toBeNull();
    expect(appController('vendorGames').allGames).toEqual([]);
    expect(appController('bottomSheets').sheets).toHaveLength(0);
    expect(appController('session').loginSession).toBeNull();
    expect(appController('scheduledUpdate').data).toBeNull();
    expect(appController('searchTerms').terms).toEqual([]);
    expect(appController('displayFlags').userMenuOpen).toBe(false);
    expect(appController('displayFlags').notificationDrawerOpen).toBe(false);
    expect(appController('gamification').profile).toBeNull();
    // The first two start their loads at once.
    expect(appController('homeInfo').state).toBe('loading');
    expect(appController('vendorGames').viewState).toBe('loading');
  });

  it('refuses a second controller for one handle', () => {
    registerAppControllers();
    expect(() =>
      setAppController('homeInfo', appController('homeInfo') as AppControllerMap['homeInfo']),
    ).toThrow('already initialised');
  });
});

describe('app timers', () => {
  it('first refresh the home information at 300 s and the vendor games at 305 s', () => {
    vi.useFakeTimers();
    const homeInfo = { reloadHomeInfo: vi.fn(async () => undefined) };
    const vendorGames = { refreshVendorGames: vi.fn(async () => undefined) };
    setAppController('homeInfo', homeInfo as unknown as AppControllerMap['homeInfo']);
    setAppController('vendorGames', vendorGames as unknown as AppControllerMap['vendorGames']);

    startAppTimers();
    vi.advanceTimersByTime(299_999);
    expect(homeInfo.reloadHomeInfo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(homeInfo.reloadHomeInfo).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(4_999);
    expect(vendorGames.refreshVendorGames).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vendorGames.refreshVendorGames).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300_000);
    expect(homeInfo.reloadHomeInfo).toHaveBeenCalledTimes(2);
    expect(vendorGames.refreshVendorGames).toHaveBeenCalledTimes(2);
  });
});
