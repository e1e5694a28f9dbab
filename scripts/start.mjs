// `npm start`: installs what is missing, starts the sandbox server and the app against it.
// `npm start -- --quiet` keeps the sandbox from printing a line per request.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies, npxBin, root, startChild } from './lib.mjs';

ensureDependencies();
const quiet = process.argv.slice(2).includes('--quiet');

const children = [
  startChild(npxBin('tsx'), ['sandbox/cli.ts', ...(quiet ? ['--quiet'] : [])]),
  startChild(npxBin('vite'), ['--host', '127.0.0.1', '--port', '5173', '--strictPort']),
];

const env = readFileSync(join(root, 'assets', '.env'), 'utf8');
const apiUrl = /^API_URL=(.*)$/m.exec(env)?.[1]?.split(';')[0] ?? '(see assets/.env)';
setTimeout(() => {
  console.log('');
  console.log(`  Sandbox operator server: ${apiUrl}`);
  console.log('  Open the app at:         http://127.0.0.1:5173/');
  console.log('');
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
