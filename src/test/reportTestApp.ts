// Set-up shared by the history reports' view tests: one sandbox per file, and the clock on
// 26 December 2026 at noon in the server's zone, early morning here: the same day on both sides,
// so that the sandbox's "today" is the app's.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { SandboxServer } from '../../sandbox/server';
import { tearDownFrameTest } from './frameTestApp';
import { startTestSandbox } from './testApp';

export const REPORT_TEST_NOW = new Date('2026-12-26T05:00:00Z');

/** How long a first look waits: a report's page loads its own code before its report. */
export const FIRST_LOAD = { timeout: 10_000 } as const;

/** Registers the file's hooks; gives the file's sandbox once it has started. */
export function withReportSandbox(): () => SandboxServer {
  let sandbox: SandboxServer | null = null;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ catalogueSize: 20 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(REPORT_TEST_NOW);
  });
  afterEach(() => {
    tearDownFrameTest();
    sandbox?.clearFaults();
    sandbox?.clearReceived();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return () => {
    if (sandbox === null) throw new Error('the sandbox has not started');
    return sandbox;
  };
}
