import { translateKey } from '../../core/i18n/translations';
import { goBack } from '../../core/navigation';
import { refreshScheduledUpdate } from '../../core/timers/namedTimers';
import type { SessionFreeSpinInfo } from '../../core/scheduledUpdate';
import { SecondaryButton } from '../../ui/components';
import { PopupColumn } from './PopupColumn';
import { WhatsAppVerifyActions } from '../../account';

/** The offer in one line, its values picked out in the accent colour. */
export function FreeSpinOfferText({ offer }: { offer: SessionFreeSpinInfo }) {
  const accent = (text: string) => <span className="text-accent">{text}</span>;
  return (
    <p className="m-0 text-[14px] text-white">
      {`${translateKey('register_verify_whatsapp_prefix')} `}
      {accent(`${offer.bonusName} `)}
      {accent(`${translateKey('register_verify_whatsapp_freespin', [String(offer.count)])} `)}
      {`${translateKey('register_verify_whatsapp_on')} `}
      {accent(`${offer.providerName} - ${offer.gameName}`)}
      {` ${translateKey('register_verify_whatsapp_suffix')}`}
    </p>
  );
}

/**
 * Asks for the WhatsApp number a free-spin offer waits for. "verify" closes it and opens the code
 * page; once the number is verified that page closes and the scheduled update runs again, which
 * brings the offer as playable.
 */
export function FreeSpinWhatsAppPrompt({ offer }: { offer: SessionFreeSpinInfo }) {
  return (
    <PopupColumn>
      <div className="flex max-h-[70dvh] w-full flex-col gap-3 overflow-y-auto text-left">
        <div className="flex flex-col gap-2 rounded-card border border-panel-border bg-surface p-3">
          <h2 data-overlay-title className="m-0 text-[15px] font-bold text-white">
            {translateKey('whatsapp_number_not_verified')}
          </h2>
          <FreeSpinOfferText offer={offer} />
        </div>
        <p className="m-0 text-[14px] font-bold text-white">{translateKey('verify_whatsapp')}</p>
        <WhatsAppVerifyActions
          number={offer.whatsAppNumber}
          onDone={() => {
            goBack();
            void refreshScheduledUpdate();
          }}
          skipButton={
            <SecondaryButton
              label={translateKey('skip_verify_whatsapp_button')}
              width="full"
              onTap={() => goBack()}
            />
          }
        />
      </div>
    </PopupColumn>
  );
}
