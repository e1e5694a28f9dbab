import { ImageOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { currentLanguageCode } from '../../core/i18n/currentLanguage';
import { translateKey } from '../../core/i18n/translations';
import { cdnBaseUrl } from '../assets/assetAddresses';
import { RemoteImage } from '../assets/RemoteImage';
import { openTelegramBotLink } from '../web/openTelegramBotLink';
import { homeSiteInfo } from '../../core/siteInfo';

export interface TelegramBannerProps {
  /** Space left and right of the banner, in CSS pixels (0 in the menu sheet). */
  sideSpace?: number;
}

/**
 * The site's Telegram banner. A tap opens the bot and then logs the player out: signing in again
 * through the bot starts there. Nothing shows without a bot name, and a tap does nothing
 * without a bot address.
 */
export const TelegramBanner = observer(function TelegramBanner({
  sideSpace = 16,
}: TelegramBannerProps) {
  const site = homeSiteInfo();
  if (site === null || site.telegramBotUsername === '') return null;
  const onTap = (): void => {
    openTelegramBotLink();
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
