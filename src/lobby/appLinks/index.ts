export { InAppWebPage } from './InAppWebPage';
export {
  GAME_DISPATCHER_LINK_HOST,
  onWebViewUrlLoading,
  type WebViewNavigation,
} from './onWebViewUrlLoading';
export { openGameFromLink } from './openGameFromLink';
