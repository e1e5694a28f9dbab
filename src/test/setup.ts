// IndexedDB for the secure store in Node tests; jsdom and Node have none of their own.
import 'fake-indexeddb/auto';
