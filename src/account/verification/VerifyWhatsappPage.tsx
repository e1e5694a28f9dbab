/*
 * Asks for a WhatsApp number and has its controller verify it. The controller's view state picks
 * what is drawn: a retry view after a failed load, the form after a successful one, a spinner
 * otherwise. The number's text belongs to the controller, while the body owns a small form object
 * used for validation. The form's submit and the button share one handler, which reaches the
 * controller only when validation passes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { FormTextField, PrimaryButton } from '../../ui/components';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { AppForm, regexFieldValidator, validateForm } from '../../ui/forms';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { ContactVerificationForm } from './contactVerificationForm';
import { VerifyWhatsappController } from './verifyWhatsappController';
import { digitsOnlyRegExp } from '../../ui/forms/fieldPatterns';

/** The name the page goes by on the stack. */
export const VERIFY_WHATSAPP_PAGE = '/verify-whatsapp';

const VerifyWhatsappBody = observer(function VerifyWhatsappBody({
  controller,
  header,
}: {
  controller: VerifyWhatsappController;
  header?: ReactNode;
}) {
  // Made without a field name, because the number field is bound to the controller's own text.
  // Both hooks stand above the early returns, since React needs the same hooks to run in the same
  // order on every draw.
  const [form] = useState(() => new ContactVerificationForm());
  useEffect(() => () => form.dispose(), [form]);
  // Failure is checked before the spinner's catch-all below, which would otherwise hide the retry
  // view.
  if (controller.viewState === SimpleViewState.failedToLoad) {
    return <LoadFailedView onReload={() => void controller.loadVerifyWhatsappState()} />;
  }
  // Covers each remaining state, the one before the first load included, so the form is never
  // drawn from a number that has not been loaded.
  if (controller.viewState !== SimpleViewState.loadedSuccessfully) {
    return <LoadingSpinner padding={40} />;
  }
  // Digits only: a dash fails as an empty number does.
  const numberCheck = regexFieldValidator({
    failingText: translateKey('field_required_validator'),
    required: true,
    pattern: digitsOnlyRegExp,
  });
  // Nothing is sent while the field is empty or holds anything but digits: '0812-33' stops here,
  // '081233' goes on to the controller.
  const verify = (): void => {
    if (validateForm(form.registry, form.formKey)) void controller.submitVerifyWhatsappNumber();
  };
  return (
    <AppForm formKey={form.formKey} onSubmit={verify} className="flex w-full flex-col gap-3 pt-2">
      {header}
      <h2 className="m-0 text-[16px] font-bold text-white">
        {translateTextKey(TextKey.verifyWhatsapp)}
      </h2>
      <p className="m-0 text-[13px] text-white">
        {translateTextKey(TextKey.makeSureWhatsAppActive)}
      </p>
      {!controller.isVerified && (
        <>
          <FormTextField
            controller={controller.number}
            label={translateTextKey(TextKey.whatsAppNumber)}
            inputMode="numeric"
            autoComplete="tel"
            validator={numberCheck}
          />
          <p className="m-0 text-[12px] text-muted">
            {translateTextKey(TextKey.whatsAppAsMainNumber)}
          </p>
          <PrimaryButton label={translateKey('verify')} width="full" onTap={verify} />
        </>
      )}
    </AppForm>
  );
});

export interface VerifyWhatsappPageProps {
  /**
   * Passed straight to the controller; neither the page nor its body calls it.
   */
  onVerified: () => void;
  /** A note above the page's texts (the referral pages'). */
  header?: ReactNode;
}

/** "Verify WhatsApp": the profile's number, sent a code and confirmed on the code-entry page. */
export function VerifyWhatsappPage({ onVerified, header }: VerifyWhatsappPageProps) {
  const controller = usePageController(() => new VerifyWhatsappController(onVerified));
  return buildScrollingHeaderPage(<VerifyWhatsappBody controller={controller} header={header} />, {
    title: translateTextKey(TextKey.verifyWhatsapp),
  });
}

export function pushVerifyWhatsappPage(onVerified: () => void, header?: ReactNode): void {
  // The builder keeps both arguments for later draws of the page. Without a header, the form
  // simply begins with its heading.
  appNavigator().pushPage(VERIFY_WHATSAPP_PAGE, () => (
    <VerifyWhatsappPage onVerified={onVerified} header={header} />
  ));
}
