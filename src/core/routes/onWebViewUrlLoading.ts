import { parseAppLink } from '../splash/appLink';
import { openGameFromLink } from './openGameFromLink';

/** What a web page's navigation may do: load, or stop (the app has acted on it instead). */
export type WebViewNavigation = 'allow' | 'cancel';

export const GAME_DISPATCHER_LINK_HOST = 'game-dispatcher';

/**
 * Decides on an address a web page wants to open. A link of the app's own scheme is never
 * loaded: its host "game-dispatcher" launches the game it names, any other host runs the page's
 * fallback. Every other address loads.
 */
export function onWebViewUrlLoading(
  address: string | null | undefined,
  fallback: () => void,
): WebViewNavigation {
  if (address === null || address === undefined || address === '') return 'allow';
  const link = parseAppLink(address);
  if (link === null) return 'allow';
  if (link.host === GAME_DISPATCHER_LINK_HOST) openGameFromLink(link);
  else fallback();
  return 'cancel';
}
