/*
 * Shows a player the free spins awarded at one game and offers a single way forward, either
 * starting that game or verifying WhatsApp first when the offer asks for it. Nothing is kept in
 * state: subtitle, picture, deadline and button are derived from the offer on each render. Both
 * buttons dismiss overlays before they open what comes next.
 */
import { translateKey } from '../../core/i18n/translations';
import { appNavigator } from '../../core/navigation';
import type { SessionFreeSpinInfo } from '../../core/scheduledUpdate';
import { RemoteImage } from '../../ui/assets';
import { PrimaryButton } from '../../ui/components';
import { useOverlayScope } from '../../ui/dialogs';
import { formatDateTime } from '../../ui/format';
import { LoadingSpinner } from '../../ui/loadStates';
import { freeSpinAwardSubtitle } from './freeSpinAwardSubtitle';
import { PopupColumn, PopupDivider } from './PopupColumn';
import { showWhatsAppVerificationPrompt } from './whatsAppVerificationPrompt';
import { openGameDispatcher } from '../../core/routes/openGameDispatcher';
import { gameImageUrl } from '../../ui/assets/gameImageAddresses';

/**
 * A 3:4 box filled with the "cover" fit, so other shapes are cropped, not stretched: a square
 * picture scaled to 200 by 200 loses 50 of its width.
 */
const IMAGE_WIDTH = 150;
const IMAGE_HEIGHT = 200;

export interface FreeSpinAwardDialogProps {
  offer: SessionFreeSpinInfo;
}

/** Free spins (or a bonus game) given at a provider's game: the game, the count, the deadline. */
export function FreeSpinAwardDialog({ offer }: FreeSpinAwardDialogProps) {
  const scope = useOverlayScope();
  // Without an overlay scope the app-wide navigator is used, so playNow can still close overlays.
  const navigator = scope?.navigator ?? appNavigator();
  // An empty result drops the subtitle paragraph below altogether.
  const subtitle = freeSpinAwardSubtitle(offer);

  const playNow = (): void => {
    navigator.closeAllOverlays();
    // The dispatcher's gameName takes the offer's gameCode; offer.gameName is just the text shown
    // here and the picture's alt.
    openGameDispatcher({ provider: offer.provider, gameName: offer.gameCode });
  };
  const verifyWhatsApp = (): void => {
    // Unlike playNow, this has no fallback: without a scope nothing is closed, yet the prompt
    // still opens.
    scope?.close();
    void showWhatsAppVerificationPrompt(offer);
  };

  return (
    <PopupColumn>
      <h2 data-overlay-title className="text-[18px] font-bold text-gold">
        {`${translateKey('congratulations', [], true)}!`}
      </h2>
      {subtitle !== '' && <p className="text-[14px]">{subtitle}</p>}
      <p className="text-[13px] text-muted">{translateKey('free_spin_subtitle_2')}</p>
      <RemoteImage
        src={gameImageUrl(offer.provider, offer.gameImage)}
        alt={offer.gameName}
        width={IMAGE_WIDTH}
        height={IMAGE_HEIGHT}
        fit="cover"
        radius={10}
        placeholder={<LoadingSpinner label={null} padding={0} size={36} />}
      />
      <p className="text-[15px] font-bold">{offer.gameName.toUpperCase()}</p>
      <p className="text-[13px]">
        {translateKey('free_spin_subtitle_3')}
        <span className="font-bold text-danger">{formatDateTime(offer.endTime)}</span>
      </p>
      {offer.isWhatsAppVerificationNeeded ? (
        <>
          <p className="text-[13px]">{translateKey('free_spin_subtitle_4')}</p>
          <PopupDivider />
          <PrimaryButton
            label={translateKey('verify_whatsapp')}
            onTap={verifyWhatsApp}
            width="full"
          />
        </>
      ) : (
        <>
          <PopupDivider />
          <PrimaryButton label={translateKey('play_now')} onTap={playNow} width="full" />
        </>
      )}
    </PopupColumn>
  );
}
