import { translateKey, translateTextKey } from '../core/i18n/translations';
import { TextKey } from '../core/i18n/textKey';
import { logError } from '../core/logging';
import { showFailureSnackbar } from './snackbars';

// Where the asynchronous clipboard is missing (an insecure page, an old browser) or refuses, a
// selected hidden text area and the copy command still reach the system clipboard.
function copyBySelection(text: string): boolean {
  const doc = globalThis.document;
  if (doc?.body === undefined || doc.body === null) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  const focused = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  doc.body.append(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus({ preventScroll: true });
  }
}

async function writeToClipboard(text: string): Promise<boolean> {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard?.writeText !== undefined) {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      logError(`copyText => the clipboard refused, copying by selection: ${String(error)}`);
    }
  }
  return copyBySelection(text);
}

export interface CopyTextOptions {
  /** Runs once the text is on the clipboard, and only then (the "copied" notice). */
  onCopied?: () => void;
}

/**
 * Puts a text on the system clipboard. Gives whether it got there: on success `onCopied` runs; on
 * failure the player sees the failure snackbar instead, never a "copied" that did not happen.
 */
export async function copyText(text: string, { onCopied }: CopyTextOptions = {}): Promise<boolean> {
  const copied = await writeToClipboard(text);
  if (copied) onCopied?.();
  else showFailureSnackbar(translateKey('copy_failed'), translateTextKey(TextKey.failed));
  return copied;
}
