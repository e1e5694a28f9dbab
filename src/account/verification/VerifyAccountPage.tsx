/*
 * Offers unverified channels one at a time and runs the code check for the chosen one. The panel
 * keeps the current channel in its state and draws the e-mail or the WhatsApp form for it. A form
 * validates its own field, opens the code entry page for the value typed, and reports a confirmed
 * code through its done callback, which leads to the opener's onVerified. Pushing the page first
 * copies the channels with the action number that the code requests use.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, goBack, popRoutes } from '../../core/navigation';
import { FormTextField, PrimaryButton } from '../../ui/components';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { AppForm, validateForm } from '../../ui/forms';
import { showSuccessSnackbar } from '../../ui/snackbars';
import { ContactVerificationForm } from './contactVerificationForm';
import { openCodeEntryPage } from './openCodePages';
import {
  VERIFY_CONTACT_ACTION,
  WhatsAppVerifyActions,
  WHATSAPP_CHANNEL,
} from './WhatsAppVerifyActions';
import { emailRegExp } from '../../ui/forms/fieldPatterns';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';
import { verifyContactWithOtp } from '../../core/otp/verifyContactOtp';
import { OtpChannelSwitcher } from '../../ui/otpEntry';
import { otpChannelLabel } from '../../core/enums/otpChannelType';

const EMAIL_CHANNEL = 2;

/** The name the page goes by on the stack. */
export const VERIFY_ACCOUNT_PAGE = '/verify-account';

/** The e-mail form: the address to verify (first the channel's) and "verify". */
export function EmailOtpChannelRow({
  channel,
  onDone,
}: {
  channel: OtpVerificationChannel;
  onDone: () => void;
}) {
  // The initializer runs once per mounted row, so a redraw neither makes a second form nor puts
  // the channel's address back over what the player typed.
  const [form] = useState(() => {
    const made = new ContactVerificationForm('email');
    made.registry.fieldControllerOf('email').setText(channel.value);
    return made;
  });
  // Nothing happens on mount; the cleanup releases the form when the row goes away, for example
  // when the player switches to WhatsApp.
  useEffect(() => () => form.dispose(), [form]);
  const text = form.registry.fieldControllerOf('email');

  // The code is requested for the text in the field, not for channel.value, so an edited address
  // is the one that gets it. Nothing opens while the field fails its check. The confirmation
  // itself passes only the channel type and the code.
  const startEmailVerification = (): void => {
    if (!validateForm(form.registry, form.formKey)) return;
    void openCodeEntryPage(
      [
        {
          actionType: VERIFY_CONTACT_ACTION,
          channelType: channel.channelType,
          value: text.text,
          readyForOtp: true,
        },
      ],
      (code, showError) =>
        verifyContactWithOtp(
          channel.channelType,
          showError,
          () => {
            onDone();
            goBack();
            showSuccessSnackbar(translateKey('success'), {
              message: translateKey('success_otp_verification_email_content'),
            });
          },
          code,
        ),
    );
  };

  return (
    <AppForm formKey={form.formKey} className="flex w-full flex-col gap-3">
      <p className="m-0 text-[13px] text-white">{translateKey('email_verification_remark_1')}</p>
      <FormTextField
        controller={text}
        fieldKey={form.registry.fieldKeyOf('email')}
        ariaLabel={translateKey('email_hint')}
        placeholder={translateKey('email_hint')}
        type="email"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        validator={(value) => {
          // Null lets the field pass. A failure does two things: it records the field's name in
          // the registry and returns the message to show.
          if (value.trim() !== '' && emailRegExp.test(value.trim())) return null;
          form.registry.addFailingField('email');
          return translateKey('email_validator');
        }}
      />
      <p className="m-0 text-[12px] text-muted">{translateKey('email_verification_remark_2')}</p>
      <PrimaryButton label={translateKey('verify')} width="full" onTap={startEmailVerification} />
    </AppForm>
  );
}

interface VerifyAccountPanelProps {
  /**
   * Order matters: the first entry is the one shown when the page opens.
   */
  channels: readonly OtpVerificationChannel[];
  note: ReactNode;
  onVerified: () => void;
}

/** The note, the current channel's form and the way to the other unverified channels. */
export function VerifyAccountPanel({ channels, note, onVerified }: VerifyAccountPanelProps) {
  // An empty list gives null, and then neither a heading nor a form is drawn, only the note and
  // the switcher.
  const [current, setCurrent] = useState<OtpVerificationChannel | null>(channels[0] ?? null);
  // Leaves out every channel of the current type, so a choice made here always changes the type
  // and mounts a fresh form with the new channel's value. With unready channels 2 and 4 and 2
  // current, only 4 is offered; once 4 is chosen, 2 is offered again.
  const others = channels.filter(
    (channel) => channel.channelType !== current?.channelType && !channel.readyForOtp,
  );
  // Stays null for a channel type other than e-mail or WhatsApp; the heading and the switcher are
  // still drawn.
  let form: ReactNode = null;
  if (current?.channelType === EMAIL_CHANNEL) {
    form = <EmailOtpChannelRow key="email" channel={current} onDone={onVerified} />;
  } else if (current?.channelType === WHATSAPP_CHANNEL) {
    form = (
      <WhatsAppVerifyActions
        key="whatsapp"
        number={current.value}
        onDone={() => {
          // The code page and this page close, then the opener reloads.
          popRoutes(2);
          // Called after the two pages are popped, so the callback does not run with them still
          // above the opener. The success notice follows once this handler returns.
          onVerified();
        }}
      />
    );
  }
  return (
    <div className="flex w-full flex-col gap-4 pt-2">
      {note}
      {current !== null && (
        <h2 className="m-0 text-[16px] font-bold text-white">
          {`Verify ${otpChannelLabel(current.channelType)}`}
        </h2>
      )}
      {form}
      <OtpChannelSwitcher channels={others} onChoose={setCurrent} />
    </div>
  );
}

/** "Verify Account": the channels a wallet action needs verified, offered one at a time. */
export function VerifyAccountPage(props: VerifyAccountPanelProps) {
  return buildScrollingHeaderPage(<VerifyAccountPanel {...props} />, {
    title: translateTextKey(TextKey.verifyAccount),
  });
}

/** Pushes the page; every channel is copied as one that verifies a contact. */
export function pushVerifyAccountPage(
  channels: readonly OtpVerificationChannel[],
  note: ReactNode,
  onVerified: () => void,
): void {
  // Spreading makes new objects, so the caller's channels keep their own actionType. The copy is
  // made once, before the push, and each draw of the page uses that same list.
  const copied = channels.map((channel) => ({ ...channel, actionType: VERIFY_CONTACT_ACTION }));
  appNavigator().pushPage(VERIFY_ACCOUNT_PAGE, () => (
    <VerifyAccountPage channels={copied} note={note} onVerified={onVerified} />
  ));
}
