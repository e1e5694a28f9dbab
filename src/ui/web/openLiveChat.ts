import { logError } from '../../core/logging';

/**
 * Opens the site's live chat (`openOnlineIdLink`), loading the web page's code with the first
 * tap: the frame's live-chat entries are on the first screen, the page they open is not.
 */
export function openLiveChat(): void {
  import('./openOnlineIdLink')
    .then((link) => link.openOnlineIdLink())
    .catch((error: unknown) => logError(`openOnlineIdLink => ${String(error)}`));
}
