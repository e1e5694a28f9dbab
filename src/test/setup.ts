// IndexedDB for the secure store in Node tests; jsdom and Node have none of their own.
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { loadSanitizer } from '../ui/web/loadSanitizer';

// Server HTML draws in the first render, as it does in the app once its chunk has loaded.
await loadSanitizer();

// The views' find and wait helpers give a loaded machine time to transform a lazily imported
// chunk; one second (the library's default) is not always enough when every core is busy.
configure({ asyncUtilTimeout: 5_000 });
