// `tsx sandbox/cli.ts [--port N] [--host H] [--env path] [--catalogue-size N] [--quiet]`: the
// sandbox server on its own (`npm run sandbox -- --catalogue-size 10000` for a large catalogue).
// It prints a line per request (pictures only when they fail) unless it runs `--quiet`.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { readSandboxConfig } from './sandboxConfig';
import { startSandbox } from './server';

const DEFAULT_PORT = 8787;

function portOf(apiUrl: string | null): number {
  if (apiUrl === null) return DEFAULT_PORT;
  try {
    const url = new URL(apiUrl);
    // URL also leaves `port` empty when the address spells out its scheme's default, so ":443" on
    // https reaches the next line.
    if (url.port !== '') return Number(url.port);
    return url.protocol === 'https:' ? 443 : 80;
  } catch {
    return DEFAULT_PORT;
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      env: { type: 'string' },
      'catalogue-size': { type: 'string' },
      quiet: { type: 'boolean' },
    },
  });
  // The default path is relative to this module, while a path given with `--env` is relative to
  // the working directory.
  const envPath =
    values.env === undefined ? new URL('../assets/.env', import.meta.url) : resolve(values.env);
  const envText = readFileSync(envPath, 'utf8');
  const port =
    values.port === undefined ? portOf(readSandboxConfig(envText).apiUrl) : Number(values.port);
  // Text that is not a number becomes NaN and is refused here, as is 80.5; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Not a port: ${values.port}`);
  const sizeText = values['catalogue-size'];
  const catalogueSize = sizeText === undefined ? undefined : Number(sizeText);
  // Without the option the size stays undefined and skips the check; "0" and "2.5" are refused.
  if (catalogueSize !== undefined && (!Number.isInteger(catalogueSize) || catalogueSize < 1)) {
    throw new Error(`Not a catalogue size: ${sizeText}`);
  }

  const sandbox = await startSandbox({
    port,
    host: values.host,
    envText,
    catalogueSize,
    log: values.quiet === true ? undefined : (line) => console.log(line),
  });
  console.log(`Sandbox server listening on ${sandbox.url}`);

  // Shared by both signals, so a second Ctrl+C while the server is closing does not call `close`
  // again.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad option, an unreadable env file or a failed start all reject `main` and end here with exit
// code 1.
main().catch((error: unknown) => {
  console.error(
    `Sandbox server failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
