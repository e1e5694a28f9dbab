// IndexedDB for the secure store in Node tests; jsdom and Node have none of their own.
import 'fake-indexeddb/auto';
import { loadSanitizer } from '../ui/web/loadSanitizer';

// Server HTML draws in the first render, as it does in the app once its chunk has loaded.
await loadSanitizer();
