/*
 * Shows one profile contact together with the form that confirms it by a typed code. The page
 * makes a controller and passes it to an observing body, which draws a spinner while the
 * controller loads, then either the badge alone or the code fields and the resend button. What the
 * player does goes back to the controller as calls, and the outcome returns as its isVerified
 * flag. Opening goes through a push function that picks the stack name by channel and passes its
 * props on unchanged.
 */
import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator, usePageController } from '../../core/navigation';
import { OtpResendButton } from '../../ui/components';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { LoadingSpinner } from '../../ui/loadStates';
import { openTelegramBotAddress } from '../../ui/web';
import { ContactCodeFields } from '../otp/ContactCodeFields';
import { ProfileContactChannel } from '../profile/contactRules';
import type { ContactChannelStatus } from '../profile/playerProfile';
import { ContactVerificationController } from './contactVerificationController';
import { VerifiedStatusBadge } from './VerifiedStatusBadge';

/** Where the Telegram bot sends its codes: the description, then the address to tap. */
function TelegramBotNote({ address }: { address: string }) {
  return (
    <p className="m-0 text-center text-[13px] leading-[20px] text-white">
      {translateKey('telegram_verification_description')}{' '}
      {address !== '' && (
        <button
          type="button"
          onClick={() => openTelegramBotAddress(address)}
          className="inline break-all text-accent underline focus-visible:outline-2 focus-visible:outline-accent"
        >
          {address}
        </button>
      )}
    </p>
  );
}

const ContactVerificationBody = observer(function ContactVerificationBody({
  controller,
  botAddress,
}: {
  controller: ContactVerificationController;
  botAddress: string | null;
}) {
  // Loading replaces the whole body, code fields included. The typed code lives in the controller,
  // so it is still there when the form is drawn again.
  if (controller.isLoading) return <LoadingSpinner padding={40} />;
  const verified = controller.isVerified;
  return (
    <div className="flex w-full flex-col items-center gap-5 pt-6">
      <VerifiedStatusBadge verified={verified} />
      {!verified && (
        <>
          <ContactCodeFields
            otpId={controller.otpId}
            code={controller.code}
            onChanged={controller.setCode}
            onSubmit={
              controller.canSubmit ? () => void controller.submitContactVerification() : null
            }
          />
          <OtpResendButton
            secondsLeft={controller.countdown.secondsLeft}
            onResend={() => void controller.requestContactVerificationOtp()}
          />
          {botAddress !== null && <TelegramBotNote address={botAddress} />}
        </>
      )}
    </div>
  );
});

export interface ContactVerificationPageProps {
  /** 2 the e-mail, 7 the phone, 3 Telegram. */
  channelType: number;
  /** The contact as the profile holds it: the page's title. */
  contact: string;
  /**
   * Null when there is no verification state for the contact; the page then shows the form, as it
   * does for an unverified contact.
   */
  status: ContactChannelStatus | null;
  /**
   * Handed to the controller, not called by the page itself; the page stays open and swaps the
   * form for the badge.
   */
  onVerified: () => void;
  /** The Telegram page's bot address; null on the other pages. */
  botAddress?: string | null;
}

/** The page that verifies one of the profile's contacts by a code typed on it. */
export function ContactVerificationPage({
  channelType,
  contact,
  status,
  onVerified,
  botAddress = null,
}: ContactVerificationPageProps) {
  // Only the controller gets the status and the callback. The body needs neither, since it reads
  // the result from the controller.
  const controller = usePageController(
    () => new ContactVerificationController(channelType, status, onVerified),
  );
  return buildScrollingHeaderPage(
    <ContactVerificationBody controller={controller} botAddress={botAddress} />,
    { title: contact },
  );
}

/** The names the three pages go by on the stack, by channel. */
export const CONTACT_VERIFICATION_PAGES: Readonly<Record<number, string>> = {
  [ProfileContactChannel.email]: '/email-verification',
  [ProfileContactChannel.telegram]: '/telegram-verification',
  [ProfileContactChannel.phone]: '/phone-verification',
};

export function pushContactVerificationPage(props: ContactVerificationPageProps): void {
  // Channel 7 becomes '/phone-verification'; a channel that the map does not hold, say 9, falls
  // back to '/contact-verification' and still opens a page.
  const name = CONTACT_VERIFICATION_PAGES[props.channelType] ?? '/contact-verification';
  appNavigator().pushPage(name, () => <ContactVerificationPage {...props} />);
}
