import { getRequest } from '../api';
import { envBitlyUrl, envMerchantCode, envShortIoUrl } from '../config/env';
import { logError } from '../logging';
import { readSavedBinderUrl, saveBinderUrl } from './discoveryStore';
import { acceptServerAddress } from './serverAddress';
import { resolveRedirectLocation } from './shortLinkResolver';

/** Finds the binder address one way; null when it cannot. */
export type BinderResolver = () => Promise<string | null>;

// Fisher-Yates: every order equally likely.
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** A resolver through one link service: nothing, without a log line, when its link is not set. */
export function shortLinkBinderResolver(
  readLink: () => string | null,
  serviceName: string,
): BinderResolver {
  return async () => {
    const link = readLink();
    if (link === null || link === '') return null;
    let target: string | null = null;
    try {
      target = await resolveRedirectLocation(link);
    } catch {
      target = null;
    }
    if (target !== null && target !== '' && acceptServerAddress(target)) return target;
    logError(`Failed to resolve binder url from ${serviceName} url`);
    return null;
  };
}

/** The resolvers of the two configured link services. */
export function binderResolvers(): BinderResolver[] {
  return [
    shortLinkBinderResolver(envBitlyUrl, 'bitly'),
    shortLinkBinderResolver(envShortIoUrl, 'shortIo'),
  ];
}

/** The saved binder, else the first that the resolvers find, tried in random order. */
export async function resolveBinderUrl(
  resolvers: readonly BinderResolver[],
): Promise<string | null> {
  const saved = await readSavedBinderUrl();
  if (saved !== null && saved !== '' && acceptServerAddress(saved)) return saved;
  for (const resolver of shuffled(resolvers)) {
    let binder: string | null = null;
    try {
      binder = await resolver();
    } catch {
      binder = null;
    }
    if (binder !== null && binder !== '') return binder;
  }
  return null;
}

/** The binder address with its path replaced by the backup list's; scheme, host, port and query kept. */
export function backupListAddress(binder: string): string {
  const url = new URL(binder);
  url.pathname = `/BackupUrls/Apk/${envMerchantCode()}`;
  url.hash = '';
  return url.href;
}

function textList(text: string): string[] | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) && decoded.every((entry) => typeof entry === 'string')
      ? decoded
      : null;
  } catch {
    return null;
  }
}

/**
 * The binder's backup list. A binder that serves one is saved for later runs; one that does not
 * (no answer, or not a JSON list of texts) is forgotten.
 */
export async function fetchBackupUrls(binder: string | null): Promise<string[] | null> {
  if (binder === null || binder === '') {
    logError('Failed to get binder url');
    return null;
  }
  let address: string | null = null;
  try {
    address = backupListAddress(binder);
  } catch {
    address = null;
  }
  const reply = address === null ? null : await getRequest(address);
  const list = reply === null ? null : textList(reply.text);
  if (list === null) {
    await saveBinderUrl(null);
    logError('Failed to get backup urls');
    return null;
  }
  await saveBinderUrl(binder);
  return list;
}
