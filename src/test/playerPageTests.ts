// The hooks of a view test that draws the app's pages for a player on the sandbox: one sandbox for
// the file, and for each test the app's routes and pages in English, the home
// information, and a signed-in player (or a guest). A player's tests clear only the records they
// change (`reset`): a whole new sandbox state would refuse a late call of the last test's player,
// and its forced logout would sign out this test's player.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { reduceMotion } from './frameTestApp';
import { startLobbyTestApp, type LobbyTestApp } from './lobbyTestApp';
import { quietConsole, resetTestApp, startTestSandbox } from './testApp';

export interface PlayerPageTests {
  readonly sandbox: SandboxServer;
  readonly app: LobbyTestApp;
}

export interface PlayerPageTestOptions {
  signedIn?: boolean;
  /** Puts back, before each test, the sandbox records that the tests change. */
  reset?: (sandbox: SandboxServer) => void;
}

export function playerPageTests({
  signedIn = true,
  reset,
}: PlayerPageTestOptions = {}): PlayerPageTests {
  let sandbox: SandboxServer | null = null;
  let app: LobbyTestApp | null = null;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ catalogueSize: 40 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    quietConsole(['log', 'error', 'warn']);
    reduceMotion();
    const server = sandbox!;
    reset?.(server);
    server.clearFaults();
    server.clearReceived();
    app = await startLobbyTestApp(server, { signedIn });
  });
  afterEach(() => {
    cleanup();
    resetTestApp();
    vi.restoreAllMocks();
  });
  return {
    get sandbox() {
      if (sandbox === null) throw new Error('the sandbox starts before the first test');
      return sandbox;
    },
    get app() {
      if (app === null) throw new Error('the app starts before each test');
      return app;
    },
  };
}
