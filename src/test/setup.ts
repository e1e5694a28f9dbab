// IndexedDB for the secure store in Node tests; jsdom and Node have none of their own.
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { loadSanitizer } from '../ui/web/loadSanitizer';

// Server HTML draws in the first render, as it does in the app once its chunk has loaded.
await loadSanitizer();

// A lazily loaded page or a sandbox reply can take seconds on a busy machine: the view tests'
// waits allow that much before they fail.
configure({ asyncUtilTimeout: 5_000 });
