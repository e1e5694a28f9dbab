import { ImageOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { currentLanguageCode } from '../../core/i18n/currentLanguage';
import { translateKey } from '../../core/i18n/translations';
import { parseAbsoluteAddress, webAddressProblem } from '../../core/httpAddress';
import { forceLogout } from '../../core/session/forceLogout';
import { cdnBaseUrl, heldSiteInfo } from '../assets/assetAddresses';
import { RemoteImage } from '../assets/RemoteImage';
import { openExternalAddress } from '../web/openExternalAddress';
import { showLaunchFailure } from '../web/showLaunchFailure';

export interface TelegramBannerProps {
  /** Space left and right of the banner, in CSS pixels (0 in the menu sheet). */
  sideSpace?: number;
}

/** The bot's address when the app may open it: https, or Telegram's own "tg:" links. */
export function telegramLinkOf(text: string): URL | null {
  const url = parseAbsoluteAddress(text);
  if (url === null) return null;
  if (url.protocol === 'tg:') return url;
  return url.protocol === 'https:' && webAddressProblem(url) === null ? url : null;
}

/**
 * Opens the bot while the tap is still running, as browsers block a tab opened later; a "tg:"
 * link goes to the Telegram app. Gives whether it opened.
 */
function openTelegramLink(url: URL): boolean {
  if (url.protocol === 'https:') return openExternalAddress(url.href);
  window.location.assign(url.href);
  return true;
}

/**
 * The site's Telegram banner. A tap opens the bot and then logs the player out: signing in again
 * through the bot starts there. Nothing shows without a bot name, and a tap does nothing
 * without a bot address.
 */
export const TelegramBanner = observer(function TelegramBanner({
  sideSpace = 16,
}: TelegramBannerProps) {
  const site = heldSiteInfo();
  if (site === null || site.telegramBotUsername === '') return null;
  const botUrl = site.telegramBotUrl;

  const onTap = (): void => {
    if (botUrl === '') return;
    const link = telegramLinkOf(botUrl);
    if (link === null) {
      showLaunchFailure(botUrl);
      return;
    }
    if (openTelegramLink(link)) void forceLogout();
  };

  return (
    <div style={{ paddingLeft: sideSpace, paddingRight: sideSpace }}>
      <button
        type="button"
        onClick={onTap}
        aria-label={`${translateKey('telegram')} @${site.telegramBotUsername}`}
        className="relative block aspect-[343/100] w-full overflow-hidden rounded-card bg-surface-raised focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
      >
        <RemoteImage
          src={`${cdnBaseUrl()}/apk/telegram/side-menu/${currentLanguageCode() ?? ''}.png`}
          alt=""
          fill
          fit="cover"
          errorPlaceholder={<ImageOff aria-hidden="true" size={24} className="text-muted" />}
        />
      </button>
    </div>
  );
});
