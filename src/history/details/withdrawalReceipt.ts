import { buildApiUrl, sessionToken } from '../../core/api';
import { logError } from '../../core/logging';
import { openWebViewPage } from '../../ui/web';

/**
 * The receipt's address: the session token and the path in the query, as the server reads them.
 * Both are escaped, so that a path with "&", "#", "?" or a blank arrives whole.
 */
export async function withdrawalReceiptAddress(filePath: string): Promise<string> {
  const base = await buildApiUrl('Files/WithdrawalTransactionReceipt');
  return `${base}?token=${encodeURIComponent(sessionToken())}&filePath=${encodeURIComponent(filePath)}`;
}

/**
 * Opens a withdrawal's receipt in the app's web page. The address carries the session token: it
 * is never logged, and the page sends no referrer and offers no new tab.
 */
export async function openWithdrawalReceipt(filePath: string): Promise<void> {
  try {
    openWebViewPage(await withdrawalReceiptAddress(filePath), false, { carriesSession: true });
  } catch (error) {
    logError(`openWithdrawalReceipt => ${error instanceof Error ? error.name : 'failed'}`);
  }
}
