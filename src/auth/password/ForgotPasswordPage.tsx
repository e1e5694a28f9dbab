/*
 * Shows the form that asks for a password reset link, by e-mail or by WhatsApp number. Field texts
 * and keys live in a registry, while the controller holds the chosen channel, the value to send
 * and the loading state. Typing passes through a field's onChanged into the controller, and
 * submitting hands the controller a validation callback to run. Which fields appear depends on the
 * channels the site offers at that render. The page is put on the navigator by its push function.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { stripDashes } from '../../core/textHelpers';
import { FormTextField, PrimaryButton } from '../../ui/components';
import { limitedContactNumberFormatter } from '../../ui/format';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  regexFieldValidator,
  validateForm,
} from '../../ui/forms';
import { LoadingSpinner } from '../../ui/loadStates';
import { RadioChoiceField } from '../RadioChoiceField';
import { SignInPageFrame } from '../../ui/frame/layouts/SignInPageFrame';
import { signInHandOvers } from '../signInHandOvers';
import {
  ForgotPasswordController,
  PasswordResetFields,
  RESET_BY_EMAIL,
  RESET_BY_WHATSAPP,
  resetChannelLabel,
} from './forgotPasswordController';
import { availableOtpChannels } from '../../core/siteInfo/siteInfoAccessors';
import { digitsAndDashRegExp, emailRegExp } from '../../ui/forms/fieldPatterns';

/** The name the page is pushed under. */
export const FORGOT_PASSWORD_PAGE = '/forgot-password';

/**
 * Made once for the module, so re-renders pass the field the same formatter.
 */
const whatsAppFormatter = limitedContactNumberFormatter();

/**
 * Both fields are registered up front, although the page may show just one of them, so either can
 * be looked up as soon as its channel is chosen. The parts are built together because they must
 * share one lifetime.
 */
function makeForgotPasswordForm() {
  const registry = FormFieldRegistry.of(PasswordResetFields);
  for (const key of registry.keys) registry.registerFormField(key);
  return { registry, formKey: new FormKey(), controller: new ForgotPasswordController() };
}

/**
 * The support chat is reached through the registered hand-overs, looked up at the click and not at
 * render. The full stop is part of the button's text, which closes the sentence begun before it.
 */
function SupportNote() {
  return (
    <p className="m-0 text-[12px] font-normal">
      {translateTextKey(TextKey.forgotPasswordNote2)}{' '}
      <button
        type="button"
        onClick={() => signInHandOvers().openOnlineIdLink()}
        className="font-bold text-accent focus-visible:outline-2 focus-visible:outline-accent"
      >
        {`${translateTextKey(TextKey.customerSupport).toLowerCase()}.`}
      </button>
    </p>
  );
}

const ForgotPasswordForm = observer(function ForgotPasswordForm() {
  // The function itself is passed, not its result, so React keeps the parts from the first render.
  // Building them on each render would lose the typed text and the controller's state.
  const [parts] = useState(makeForgotPasswordForm);
  const { registry, formKey } = parts;
  // The page hook gets the controller already built with the form. It must run before the early
  // return below, since React needs the same hooks in the same order on each render.
  const controller = usePageController(() => parts.controller);
  if (controller.isLoading) return <LoadingSpinner padding={5} />;

  // Read at every build: the site information may change under the page.
  const channels = availableOtpChannels();
  // With one channel there is no radio choice, so the controller may hold no selection; the single
  // channel then counts as chosen. If the site offers only e-mail, shows(RESET_BY_EMAIL) is true
  // with nothing selected. With two or more, or with none, this is undefined and matches no
  // channel, leaving the controller's selection to decide.
  const only = channels.length === 1 ? channels[0] : undefined;
  const shows = (channel: number) => controller.channelType === channel || only === channel;
  // Shared by the form's own submit and the button. Validation is passed as a function, so the
  // controller decides when it runs. The promise is dropped on purpose, as the outcome reaches the
  // page through the controller's observable state.
  const submit = (): void =>
    void controller.onPasswordResetSubmit(() => validateForm(registry, formKey));
  return (
    <AppForm
      formKey={formKey}
      onSubmit={submit}
      aria-label={translateTextKey(TextKey.forgotPassword)}
    >
      <div className="flex flex-col gap-4">
        <p className="m-0 text-left text-[14px]">{translateTextKey(TextKey.forgotPasswordNote1)}</p>
        {channels.length >= 2 && (
          <RadioChoiceField<number>
            label={translateTextKey(TextKey.contactMethod)}
            choices={channels}
            textOf={resetChannelLabel}
            value={controller.channelType}
            onChanged={controller.setChannelType}
          />
        )}
        {shows(RESET_BY_EMAIL) && (
          <FormTextField
            controller={registry.fieldControllerOf(PasswordResetFields.email)}
            fieldKey={registry.fieldKeyOf(PasswordResetFields.email)}
            label={translateTextKey(TextKey.email)}
            type="email"
            inputMode="email"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            validator={regexFieldValidator({
              failingText: translateKey('email_validator'),
              required: true,
              pattern: emailRegExp,
              // A failed check is also noted in the registry, which validateForm receives together
              // with the form key. The name given here must match the field's own controller and
              // key.
              onFail: () => registry.addFailingField(PasswordResetFields.email),
            })}
            onChanged={controller.setValue}
          />
        )}
        {shows(RESET_BY_WHATSAPP) && (
          <FormTextField
            controller={registry.fieldControllerOf(PasswordResetFields.whatsApp)}
            fieldKey={registry.fieldKeyOf(PasswordResetFields.whatsApp)}
            label={translateTextKey(TextKey.whatsAppNumber)}
            inputMode="numeric"
            autoComplete="tel"
            formatter={whatsAppFormatter}
            validator={regexFieldValidator({
              failingText: translateKey('field_required_validator'),
              required: true,
              pattern: digitsAndDashRegExp,
              // The field keeps its dashes, so the pattern has to admit them, while the controller
              // is given the number without them: 0812-3456 on screen becomes 08123456 in
              // setValue. Both channels write to that same single value.
              onFail: () => registry.addFailingField(PasswordResetFields.whatsApp),
            })}
            onChanged={(text) => controller.setValue(stripDashes(text))}
          />
        )}
        <SupportNote />
        <PrimaryButton
          label={translateTextKey(TextKey.sendResetLink)}
          width="full"
          onTap={submit}
        />
      </div>
    </AppForm>
  );
});

/** The forgot-password page: a new password by e-mail or WhatsApp, as the site allows. */
export function ForgotPasswordPage() {
  // The form is an observer of its own, so changes in the controller redraw the form and not the
  // frame around it.
  return (
    <SignInPageFrame
      title={translateTextKey(TextKey.forgotPassword)}
      body={<ForgotPasswordForm />}
    />
  );
}

/**
 * The form's parts are made when the page mounts, so a newly pushed page starts with empty fields
 * and a new controller.
 */
export function pushForgotPasswordPage(): void {
  appNavigator().pushPage(FORGOT_PASSWORD_PAGE, () => <ForgotPasswordPage />);
}
