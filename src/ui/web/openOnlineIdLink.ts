import { appController, hasAppController } from '../../core/appControllers';
import { openWebViewPage } from './openWebViewPage';
import { homeSiteInfo } from '../../core/siteInfo';

const ONLINE_ID = '_ONLINE_ID_';

/** The site's live-chat address with the player's online id, percent-encoded, in each place. */
export function onlineIdLink(): string {
  const address = homeSiteInfo()?.liveChatUrl ?? '';
  if (address === '') return '';
  const onlineId = hasAppController('session') ? appController('session').currentOnlineId : '';
  return address.replaceAll(ONLINE_ID, encodeURIComponent(onlineId));
}

/** Opens the site's live chat on the app's web page; nothing when the site names none. */
export function openOnlineIdLink(): void {
  const address = onlineIdLink();
  if (address !== '') openWebViewPage(address);
}
