import type { ApiResponse } from '../../core/api';
import { findActiveApi } from '../../core/discovery';
import { logError } from '../../core/logging';
import { secureStorage } from '../../core/storage/secureStorage';
import type { LoginResponse } from './loginResponse';

/**
 * A player with servers of its own is moved to the first of them that answers, whatever the
 * sign-in's code: the server names them even when it refuses the sign-in.
 */
export async function switchToExclusiveApi(
  reply: ApiResponse<LoginResponse> | null,
): Promise<void> {
  const urls = reply?.data?.exclusiveApiUrls ?? [];
  if (urls.length === 0) return;
  try {
    const active = await findActiveApi(urls);
    if (active !== null) await secureStorage().saveApiUrl(active);
  } catch (error) {
    logError(`switchToExclusiveApi => ${String(error)}`);
  }
}
