import { isJsonMap, type JsonMap } from '../../core/api';
import { findActiveApi } from '../../core/discovery';
import { logError } from '../../core/logging';
import { secureStorage } from '../../core/storage/secureStorage';

/**
 * The player's own servers from a sign-in reply's data, read apart from the sign-in record: a
 * refusal names them too, with a token that is null or absent and keys the app does not need.
 * Entries that are not addresses are skipped.
 */
export function exclusiveApiUrlsOf(reply: JsonMap | null): string[] {
  const data = reply?.['data'];
  const urls = isJsonMap(data) ? data['exclusiveApiUrls'] : null;
  if (!Array.isArray(urls)) return [];
  return urls.filter((url): url is string => typeof url === 'string' && url.trim() !== '');
}

/**
 * A player with servers of its own is moved to the first of them that answers, whatever the
 * sign-in's code: the server names them even when it refuses the sign-in.
 */
export async function switchToExclusiveApi(reply: JsonMap | null): Promise<void> {
  const urls = exclusiveApiUrlsOf(reply);
  if (urls.length === 0) return;
  try {
    const active = await findActiveApi(urls);
    if (active !== null) await secureStorage().saveApiUrl(active);
  } catch (error) {
    logError(`switchToExclusiveApi => ${String(error)}`);
  }
}
