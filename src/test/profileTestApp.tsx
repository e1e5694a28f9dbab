// Set-up shared by the tests of the profile's pages: one sandbox per file and, before each test,
// a signed-in player with fresh profiles and codes on the wallet test app's navigator.
import { configure, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { quietConsole, startTestSandbox } from './testApp';
import { setUpWalletTest, tearDownWalletTest } from './walletTestApp';

export interface ProfileTestApp {
  /** The file's sandbox, once it has started. */
  readonly sandbox: SandboxServer;
}

/** Registers the file's hooks; the sandbox is there from the first test on. */
export function setUpProfileTests(): ProfileTestApp {
  let started: SandboxServer | null = null;
  const app: ProfileTestApp = {
    get sandbox() {
      if (started === null) throw new Error('the sandbox has not started');
      return started;
    },
  };
  beforeAll(async () => {
    // A page's own chunk is loaded on its first opening, which takes a while on a busy machine.
    configure({ asyncUtilTimeout: 5_000 });
    started = await startTestSandbox({ catalogueSize: 20 });
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    quietConsole(['log', 'error']);
    const { sandbox } = app;
    sandbox.clearFaults();
    sandbox.clearReceived();
    sandbox.state.profiles.clear();
    sandbox.state.userOtps.clear();
    sandbox.state.contactCodes.clear();
    await setUpWalletTest(sandbox);
  });
  afterEach(() => {
    tearDownWalletTest();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return app;
}

/** Queries within the page on top. */
export const topPage = () =>
  within(document.querySelector<HTMLElement>('section[data-route]:not([hidden])')!);
