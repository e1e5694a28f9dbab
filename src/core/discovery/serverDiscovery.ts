import { envApiUrl } from '../config/env';
import type { DiscoveryResult } from './discoveryResult';
import { readSavedApiUrl, saveApiUrl } from './discoveryStore';
import { isInternetReachable } from './internetReachability';
import { logError } from '../logging';
import { acceptServerAddress } from './serverAddress';
import { findActiveApi, firstPingStatusCode, pingApiServer } from './serverPing';

let running: Promise<DiscoveryResult> | null = null;

/**
 * Finds a server that answers and saves it as "apiUrl": the saved one, then the configured list,
 * then the binder's backup list. A request while a run is in flight shares that run, so that a
 * slow failing run cannot delete the address that a faster one has just saved. It never raises.
 */
export function discoverApiServer(): Promise<DiscoveryResult> {
  if (running === null) {
    const run = runDiscovery();
    running = run;
    const release = (): void => {
      if (running === run) running = null;
    };
    run.then(release, release);
  }
  return running;
}

// The binder is asked only when every known address fails, so its code loads only then; code
// that cannot load counts as no backup list.
async function fetchBinderBackupUrls(): Promise<string[] | null> {
  let binder: typeof import('./binderDiscovery');
  try {
    binder = await import('./binderDiscovery');
  } catch (error) {
    logError(`discoverApiServer => binder: ${String(error)}`);
    return null;
  }
  return binder.fetchBackupUrls(await binder.resolveBinderUrl(binder.binderResolvers()));
}

async function runDiscovery(): Promise<DiscoveryResult> {
  if (!(await isInternetReachable())) {
    // Offline says nothing about the servers: the saved address stays for a later run.
    return {
      ok: false,
      failure: {
        internetReachable: false,
        binderFound: false,
        envList: [],
        backupList: [],
        statusCode: null,
      },
    };
  }

  const saved = await readSavedApiUrl();
  if (
    saved !== null &&
    saved !== '' &&
    acceptServerAddress(saved) &&
    (await pingApiServer(saved))
  ) {
    return { ok: true };
  }

  const envList = envApiUrl().split(';');
  const fromEnv = await findActiveApi(envList);
  if (fromEnv !== null) {
    await saveApiUrl(fromEnv);
    return { ok: true };
  }

  const backups = await fetchBinderBackupUrls();
  if (backups !== null && backups.length > 0) {
    const fromBackups = await findActiveApi(backups);
    if (fromBackups !== null) {
      await saveApiUrl(fromBackups);
      return { ok: true };
    }
  }

  // Only the address this run found failing is deleted; one saved meanwhile (a sign-in's
  // reserved server) stays.
  if ((await readSavedApiUrl()) === saved) await saveApiUrl(null);
  const statusCode = await firstPingStatusCode([saved, ...envList, ...(backups ?? [])]);
  return {
    ok: false,
    failure: {
      internetReachable: true,
      binderFound: backups !== null,
      envList,
      backupList: backups ?? [],
      statusCode,
    },
  };
}
