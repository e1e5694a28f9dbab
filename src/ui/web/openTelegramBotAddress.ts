import { openExternalAddress, type ExternalAddressOptions } from './openExternalAddress';
import { openWebViewPage } from './openWebViewPage';
import { parseWebAddress } from './parseWebAddress';
import { showLaunchFailure } from './showLaunchFailure';

/** The site's bot is a web page over https or the Telegram app's own scheme. */
export const TELEGRAM_BOT_ADDRESS: ExternalAddressOptions = {
  extraSchemes: ['tg:'],
  secureOnly: true,
};

/**
 * Opens a Telegram bot's address from a tap: a web address on the app's web page, a `tg:` address
 * in the Telegram app; anything else only shows the failure notice. Gives whether it opened.
 */
export function openTelegramBotAddress(address: string): boolean {
  const url = parseWebAddress(address, { extraSchemes: TELEGRAM_BOT_ADDRESS.extraSchemes });
  if (url === null) {
    showLaunchFailure(address);
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return openExternalAddress(address, TELEGRAM_BOT_ADDRESS);
  }
  openWebViewPage(address);
  return true;
}
