import { test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startSandbox, type SandboxServer } from '../sandbox/server';

const envText = readFileSync(new URL('../assets/.env', import.meta.url), 'utf8');
const apiUrl = new URL(/^API_URL=(.*)$/m.exec(envText)?.[1]?.split(';')[0] ?? '');

/**
 * Each worker has a sandbox of its own on a free port, and its browser connects the address the
 * built app calls (and the same port at localhost, which a player's own server uses) to it: the
 * page still sees the packaged origin, so requests, CORS and dropped connections stay real.
 * Every flow starts from fresh fixtures, whichever flows ran before it on its worker.
 */
export const test = base.extend<{ sandbox: SandboxServer }, { workerSandbox: SandboxServer }>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, envText, publicUrl: apiUrl.origin });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, workerSandbox }, use) => {
      const target = `127.0.0.1:${workerSandbox.port}`;
      const rules = [`MAP ${apiUrl.host} ${target}`, `MAP localhost:${apiUrl.port} ${target}`];
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=${rules.join(',')}`],
      });
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ workerSandbox }, use) => {
    workerSandbox.resetState();
    workerSandbox.clearFaults();
    workerSandbox.clearReceived();
    await use(workerSandbox);
  },
});

export { expect } from '@playwright/test';
