// IndexedDB for the secure store in Node tests; jsdom and Node have none of their own.
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { afterAll, vi } from 'vitest';
import { loadSanitizer } from '../ui/web/loadSanitizer';

// Server HTML draws in the first render, as it does in the app once its chunk has loaded.
await loadSanitizer();

// The views' find and wait helpers give a loaded machine time to transform a lazily imported
// chunk; one second (the library's default) is not always enough when every core is busy.
configure({ asyncUtilTimeout: 5_000 });

// The same 5 s for `vi.waitFor`, whose own default is also one second.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof vi.waitFor;

// A file's app may still log after its last test (a late reply, a timer); nobody reads it then, and
// a line that reaches the worker while it closes fails the whole run.
afterAll(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
});
