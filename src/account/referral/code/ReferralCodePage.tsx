/*
 * Takes a referral code from the player and sends it, showing either the form or a spinner
 * according to the controller's view state. The page component owns the controller and the form's
 * key and registry, so these outlast each swap between form and spinner. Continue validates the
 * field, the field's save callback puts the text into the controller, and the submission reads it
 * from there. Once the code is accepted, the opener's callback runs before the move to the
 * referral route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextKey } from '../../../core/i18n/textKey';
import { translateKey, translateTextKey } from '../../../core/i18n/translations';
import { appNavigator, navigateToRoute, usePageController } from '../../../core/navigation';
import { AppRoute } from '../../../core/navigation/appRoute';
import { buildDashedNote, FormTextField, PrimaryButton } from '../../../ui/components';
import { buildTitledPage } from '../../../ui/frame';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  regexFieldValidator,
  TextFieldController,
  validateForm,
} from '../../../ui/forms';
import { LoadingSpinner } from '../../../ui/loadStates';
import { codePageHandOvers } from './codePageHandOvers';
import { ReferralCodeController, ReferralCodeViewState } from './referralCodeController';
import { REFERRAL_CODE_PATTERN } from './updateReferralCode';

class CodePageForm {
  readonly formKey = new FormKey();
  readonly registry = new FormFieldRegistry(['referralCode'] as const);
}

/** The form, built anew each time it shows: the field starts empty again. */
const ReferralCodeForm = observer(function ReferralCodeForm({
  controller,
  form,
}: {
  controller: ReferralCodeController;
  form: CodePageForm;
}) {
  // The text lives in this component's own state. The spinner unmounts the form while a code is
  // sent, so a refused code comes back to a new controller and an empty field.
  const [code] = useState(() => new TextFieldController());
  const next = (): void => {
    if (!validateForm(form.registry, form.formKey)) return;
    // No text is passed here: the controller sends what onSaved last stored in it, so validation
    // has to come first. A second press during the sending returns early inside the controller.
    void controller.submitReferralCode();
  };
  return (
    <AppForm formKey={form.formKey} onSubmit={next} className="flex flex-col gap-3 pt-2 pb-4">
      {buildDashedNote(translateTextKey(TextKey.createReferralCode))}
      <FormTextField
        controller={code}
        fieldKey={form.registry.fieldKeyOf('referralCode')}
        label={translateTextKey(TextKey.referralCode)}
        required
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        onSaved={(text) => controller.saveReferralCode(text)}
        validator={regexFieldValidator({
          failingText: translateKey('referral_code_validator'),
          required: true,
          pattern: REFERRAL_CODE_PATTERN,
          onFail: () => form.registry.addFailingField('referralCode'),
        })}
      />
      <PrimaryButton label={translateTextKey(TextKey.continueNext)} width="full" onTap={next} />
    </AppForm>
  );
});

const ReferralCodeBody = observer(function ReferralCodeBody({
  controller,
  form,
}: {
  controller: ReferralCodeController;
  form: CodePageForm;
}) {
  // Both outcomes leave this branch, so a refusal brings the form back for another try.
  if (controller.viewState === ReferralCodeViewState.updating) {
    return <LoadingSpinner padding={40} />;
  }
  return <ReferralCodeForm controller={controller} form={form} />;
});

/** A player without a code joins the programme by choosing one. */
export function ReferralCodePage({ onCreated }: { onCreated: () => void }) {
  const controller = usePageController(
    () =>
      new ReferralCodeController({
        ...codePageHandOvers(),
        afterCreated: onCreated,
        openNewReferralPage: () => navigateToRoute(AppRoute.referral),
      }),
  );
  const [form] = useState(() => new CodePageForm());
  // The registry is released with the page and not with the form, because the form unmounts on
  // each submission and needs the same registry when it returns.
  useEffect(() => () => form.registry.dispose(), [form]);
  return buildTitledPage(
    <ReferralCodeBody controller={controller} form={form} />,
    translateTextKey(TextKey.referral),
  );
}

export const REFERRAL_CODE_PAGE = '/referral/code';

/** Pushes the code page; `onCreated` (the referral page's refresh) runs once a code is made. */
export function openReferralCodePage(onCreated: () => void): void {
  appNavigator().pushPage(REFERRAL_CODE_PAGE, () => <ReferralCodePage onCreated={onCreated} />);
}
