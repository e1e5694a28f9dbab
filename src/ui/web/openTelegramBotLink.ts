import { forceLogout } from '../../core/session/forceLogout';
import { homeSiteInfo } from '../../core/siteInfo';
import { openExternalAddress } from './openExternalAddress';
import { TELEGRAM_BOT_ADDRESS } from './openTelegramBotAddress';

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
