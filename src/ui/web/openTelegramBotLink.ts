import { forceLogout } from '../../core/session/forceLogout';
import { openExternalAddress, type ExternalAddressOptions } from './openExternalAddress';
import { homeSiteInfo } from '../../core/siteInfo';

// The bot's address is the site's: a web page over https or the Telegram app's own scheme.
const TELEGRAM_BOT_ADDRESS: ExternalAddressOptions = { extraSchemes: ['tg:'], secureOnly: true };

/**
 * Opens the site's Telegram bot, where a player links the account or gets a code, then signs the
 * player out so the next sign-in goes through the bot. The bot opens first, within the tap, since
 * a tab opened once the logout has been awaited may be blocked. A site without a bot address
 * does nothing, and a refused address or a blocked tab keeps the player signed in (the failure
 * notice says why). Gives whether the bot opened.
 */
export function openTelegramBotLink(): boolean {
  const address = homeSiteInfo()?.telegramBotUrl ?? '';
  if (address === '') return false;
  if (!openExternalAddress(address, TELEGRAM_BOT_ADDRESS)) return false;
  void forceLogout();
  return true;
}
