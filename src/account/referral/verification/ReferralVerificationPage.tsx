import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ReferralVerificationArgument } from '../../../core/routes';
import { TextKey } from '../../../core/i18n/textKey';
import { translateKey, translateTextKey } from '../../../core/i18n/translations';
import { usePageController, type RoutePageProps } from '../../../core/navigation';
import { FormTextField, NumberedNotesBox, PrimaryButton } from '../../../ui/components';
import { FileChooserField } from '../../../ui/files';
import { buildHeaderPage } from '../../../ui/frame';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  LabeledCheckBox,
  regexFieldValidator,
  TextFieldController,
  validateForm,
} from '../../../ui/forms';
import { LoadingSpinner } from '../../../ui/loadStates';
import { contactNameRegExp } from '../../../ui/forms/fieldPatterns';
import {
  ReferralVerificationController,
  ReferralVerificationViewState,
} from './referralVerificationController';
import { TermsSection } from './TermsSection';
import { verificationHandOvers } from './verificationHandOvers';

const KycFields = ['fullName', 'idCard'] as const;

/** What the page keeps across the form's rebuilds: the form's key and the consent tick. */
class KycPageState {
  readonly formKey = new FormKey();
  readonly registry = new FormFieldRegistry(KycFields);
  termsAccepted = false;
}

function WhatsAppStatusRow({ argument }: { argument: ReferralVerificationArgument }) {
  const verified = argument.whatsAppVerificationStatus;
  return (
    <div className="flex items-start justify-between gap-3 rounded-card bg-surface-raised px-3 py-3">
      <span className="text-[14px] text-white">{translateTextKey(TextKey.whatsApp)}</span>
      <span className="flex flex-col items-end text-[14px]">
        <span className="text-white">{argument.whatsApp ?? '-'}</span>
        <span className={`text-[12px] ${verified ? 'text-success' : 'text-danger-soft'}`}>
          {translateTextKey(verified ? TextKey.verified : TextKey.notVerified)}
        </span>
      </span>
    </div>
  );
}

interface KycProps {
  controller: ReferralVerificationController;
  argument: ReferralVerificationArgument;
  page: KycPageState;
}

/**
 * The form, built anew each time it shows: the name from the route's, no picture chosen, while
 * the controller keeps the values last saved and chosen.
 */
const KycForm = observer(function KycForm({ controller, argument, page }: KycProps) {
  const [name] = useState(() => new TextFieldController(argument.fullName ?? ''));
  const [termsAccepted, setTermsAccepted] = useState(page.termsAccepted);
  const { registry } = page;
  const t = translateTextKey;

  const verify = (): void => {
    if (!page.termsAccepted) return;
    if (!validateForm(registry, page.formKey)) return;
    void controller.submitReferralVerification();
  };

  return (
    <AppForm formKey={page.formKey} onSubmit={verify} className="flex flex-col gap-3 pt-2 pb-4">
      <NumberedNotesBox
        title={t(TextKey.notes)}
        notes={[
          t(TextKey.referralVerificationNotes1),
          t(TextKey.referralVerificationNotes2),
          t(TextKey.referralVerificationNotes3),
        ]}
      />
      <WhatsAppStatusRow argument={argument} />
      <div className="flex flex-col gap-2 rounded-card bg-surface-raised px-3 py-2">
        <FormTextField
          controller={name}
          fieldKey={registry.fieldKeyOf('fullName')}
          label={t(TextKey.fullName)}
          required
          autoComplete="name"
          autoCorrect={false}
          onSaved={(text) => controller.saveFullName(text)}
          validator={regexFieldValidator({
            failingText: translateKey('full_name_validator'),
            required: true,
            pattern: contactNameRegExp,
            onFail: () => registry.addFailingField('fullName'),
          })}
        />
        <FileChooserField
          label={t(TextKey.id)}
          hint={translateKey('upload_id_card_picture')}
          required
          fieldKey={registry.fieldKeyOf('idCard')}
          onChanged={(dataUri) => controller.setIdCardDataUri(dataUri)}
          validator={regexFieldValidator({
            failingText: translateKey('field_required_validator'),
            required: true,
            onFail: () => registry.addFailingField('idCard'),
          })}
        />
      </div>
      <TermsSection
        title={t(TextKey.termsAndCondition)}
        terms={[
          t(TextKey.tncVerifyKyc1),
          t(TextKey.tncVerifyKyc2),
          t(TextKey.tncVerifyKyc3),
          t(TextKey.tncVerifyKyc4),
          t(TextKey.tncVerifyKyc5),
          t(TextKey.tncVerifyKyc6),
        ]}
      />
      <LabeledCheckBox
        label={t(TextKey.tncCheckbox)}
        ticked={termsAccepted}
        onChanged={(ticked) => {
          page.termsAccepted = ticked;
          setTermsAccepted(ticked);
        }}
      />
      <PrimaryButton
        label={t(TextKey.verify)}
        width="full"
        onTap={termsAccepted ? verify : undefined}
      />
    </AppForm>
  );
});

const KycBody = observer(function KycBody({ controller, argument, page }: KycProps) {
  if (controller.viewState === ReferralVerificationViewState.submitting) {
    return <LoadingSpinner padding={40} />;
  }
  return <KycForm controller={controller} argument={argument} page={page} />;
});

/** "/referral/verification": the full name and identity-card picture for the programme. */
export function ReferralVerificationPage({
  argument,
}: RoutePageProps<ReferralVerificationArgument>) {
  const controller = usePageController(
    () => new ReferralVerificationController(verificationHandOvers()),
  );
  const [page] = useState(() => new KycPageState());
  useEffect(() => () => page.registry.dispose(), [page]);
  return buildHeaderPage(<KycBody controller={controller} argument={argument} page={page} />, {
    title: translateTextKey(TextKey.accountVerification),
  });
}
