import { logError } from '../logging';
import { secureStorage } from '../storage/secureStorage';

// Discovery never raises: a store that fails is logged and the run goes on with the address it
// holds (the secure store keeps a write it could not persist in memory for this run).
async function quietly<T>(step: string, action: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await action();
  } catch (error) {
    logError(`${step} => ${String(error)}`);
    return fallback;
  }
}

export const readSavedApiUrl = (): Promise<string | null> =>
  quietly('readApiUrl', () => secureStorage().readApiUrl(), null);

export const saveApiUrl = (url: string | null): Promise<void> =>
  quietly('saveApiUrl', () => secureStorage().saveApiUrl(url), undefined);

export const readSavedBinderUrl = (): Promise<string | null> =>
  quietly('readBinderUrl', () => secureStorage().readBinderUrl(), null);

export const saveBinderUrl = (url: string | null): Promise<void> =>
  quietly('saveBinderUrl', () => secureStorage().saveBinderUrl(url), undefined);
