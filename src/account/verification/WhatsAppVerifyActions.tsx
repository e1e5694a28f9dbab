import { useEffect, useState, type ReactNode } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator, goBack, OverlayKind } from '../../core/navigation';
import { FormTextField, PrimaryButton } from '../../ui/components';
import { limitedContactNumberFormatter } from '../../ui/format';
import { AppForm, validateForm } from '../../ui/forms';
import { showSuccessSnackbar } from '../../ui/snackbars';
import { ContactVerificationForm } from './contactVerificationForm';
import { openCodeEntryPage } from './openCodePages';
import { verifyContactWithOtp } from '../../core/otp/verifyContactOtp';

/** The actions and channel numbers of verifying a contact. */
export const VERIFY_CONTACT_ACTION = 5;
export const WHATSAPP_CHANNEL = 4;

export interface WhatsAppVerifyActionsProps {
  /** The number to verify; only its digits are shown and sent. */
  number: string;
  /** Runs once the number is verified; it closes what it must (the code page, its opener). */
  onDone: () => void;
  /** A skip button beside "verify", sharing the row's width. */
  skipButton?: ReactNode;
}

const isDialogShowing = () => appNavigator().topOverlay?.kind === OverlayKind.dialog;

// The number is digits only, in runs of four as it is typed; the code goes to its digits.
const numberFormatter = limitedContactNumberFormatter();
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * The WhatsApp form of the account verification page and of the free-spin prompt: the number to
 * verify and "verify", which has a code sent to it on the code page and confirms it there.
 */
export function WhatsAppVerifyActions({ number, onDone, skipButton }: WhatsAppVerifyActionsProps) {
  const [form] = useState(() => {
    const made = new ContactVerificationForm('whatsapp');
    made.registry.fieldControllerOf('whatsapp').setText(digitsOf(number));
    return made;
  });
  const text = form.registry.fieldControllerOf('whatsapp');
  const [typed, setTyped] = useState(() => digitsOf(number));
  useEffect(() => () => form.dispose(), [form]);

  const startWhatsAppVerification = (): void => {
    if (!validateForm(form.registry, form.formKey)) return;
    // The prompt's dialog closes before the code page opens over the page under it.
    if (isDialogShowing()) goBack();
    const contact = digitsOf(typed);
    void openCodeEntryPage(
      [
        {
          actionType: VERIFY_CONTACT_ACTION,
          channelType: WHATSAPP_CHANNEL,
          value: contact,
          readyForOtp: true,
        },
      ],
      (code, showError) =>
        verifyContactWithOtp(WHATSAPP_CHANNEL, showError, showWhatsAppVerifiedSuccess, code),
    );
  };
  const showWhatsAppVerifiedSuccess = (): void => {
    onDone();
    showSuccessSnackbar(translateKey('success'), {
      message: translateKey('success_otp_verification_whatsapp_content'),
    });
  };

  return (
    <AppForm formKey={form.formKey} className="flex w-full flex-col gap-3">
      <p className="m-0 text-[13px] text-white">{translateKey('whatsapp_verification_remark_1')}</p>
      <FormTextField
        controller={text}
        fieldKey={form.registry.fieldKeyOf('whatsapp')}
        ariaLabel={translateKey('whatsapp_number')}
        placeholder={translateKey('whatsapp_number')}
        inputMode="numeric"
        autoComplete="tel"
        formatter={numberFormatter}
        onChanged={setTyped}
        validator={(value) => {
          if (digitsOf(value) !== '') return null;
          form.registry.addFailingField('whatsapp');
          return translateKey('field_required_validator');
        }}
      />
      <p className="m-0 text-[12px] text-muted">{translateKey('whatsapp_verification_remark_2')}</p>
      <div className="flex gap-3">
        {skipButton !== undefined && <div className="flex-1">{skipButton}</div>}
        <div className="flex-1">
          <PrimaryButton
            label={translateKey('verify')}
            width="full"
            onTap={startWhatsAppVerification}
          />
        </div>
      </div>
    </AppForm>
  );
}
