/*
 * Draws the sign-in form and connects its fields to a LoginController, which holds the typed
 * values, the captcha and the loading state. Typed text goes from each field to the controller
 * through onChanged and onSaved, while saved credentials travel the other way, from the controller
 * into the fields. The login button, the form's submit and the Enter key all end in the same
 * press, which hands the controller a form check to run. The biometric button takes a separate
 * path that uses the stored credentials and skips that check. Registry, form key and controller
 * are made together once per mounted form and must stay together.
 */
import { Eye, EyeOff, RefreshCw, Send } from 'lucide-react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type KeyboardEvent } from 'react';
import {
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
} from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { AppRoute, pushNamedRoute, usePageController } from '../../core/navigation';
import {
  CaptchaImage,
  FieldIconButton,
  FormTextField,
  OutlinedIconButton,
  PrimaryButton,
} from '../../ui/components';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  LabeledCheckBox,
  regexFieldValidator,
  setFieldText,
  validateForm,
} from '../../ui/forms';
import { LoadingSpinner } from '../../ui/loadStates';
import { openLoginWithOtpPage } from '../otpLogin/LoginWithOtpPage';
import { OtpChannelType, otpChannelLabel } from '../../core/enums/otpChannelType';
import { AppFooter } from '../../ui/frame';
import { BiometricLoginOption } from './BiometricLoginOption';
import { LoginController } from './loginController';
import { LoginFields } from './loginFields';
import { openForgotPassword } from './openForgotPassword';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

const TELEGRAM_BLUE = 'rgb(42, 171, 238)';

/**
 * Builds the parts that have to share one registry. The registry comes first because the
 * controller's callback writes into its fields.
 */
function makeLoginForm() {
  const registry = FormFieldRegistry.of(LoginFields);
  // Registers the captcha field as well, although its row may not be on screen: the form clears
  // that field whenever the captcha changes.
  for (const key of registry.keys) registry.registerFormField(key);
  // Called by the controller with the saved credentials; it puts them into the visible text
  // fields.
  const controller = new LoginController((saved) => {
    setFieldText(registry.fieldControllerOf(LoginFields.username), saved.username);
    setFieldText(registry.fieldControllerOf(LoginFields.password), saved.password);
  });
  return { registry, formKey: new FormKey(), controller };
}

type LoginFormParts = ReturnType<typeof makeLoginForm>;

/**
 * Makes a validator that refuses an empty field with the given text.
 */
function required(registry: LoginFormParts['registry'], key: LoginFields, failingText: string) {
  return regexFieldValidator({
    failingText,
    required: true,
    // Notes the key in the same registry that validateForm receives, so the failing fields are
    // known there.
    onFail: () => registry.addFailingField(key),
  });
}

/** The text of "or continue with" between two lines that fade out toward the edges. */
function OrContinueWith() {
  // The gradient runs from transparent to white at 30 percent. "to right" puts the bright end
  // beside the text for the left line, and "to left" mirrors it for the right one.
  const line = (direction: string) => (
    <span
      aria-hidden="true"
      className="h-px flex-1"
      style={{ background: `linear-gradient(${direction}, transparent, rgb(255 255 255 / 0.3))` }}
    />
  );
  return (
    <div className="mt-6 mb-4 flex w-full items-center gap-3">
      {line('to right')}
      <span className="text-[12px] text-muted">{translateTextKey(TextKey.orContinueWith)}</span>
      {line('to left')}
    </div>
  );
}

/**
 * Observes the captcha itself, so a change of its text redraws this row without needing new props.
 */
const CaptchaRow = observer(function CaptchaRow({ parts }: { parts: LoginFormParts }) {
  const { registry, controller } = parts;
  const captcha = controller.captchaText;
  // Null means that no captcha is asked for; the row, its field and the refresh button are then
  // not rendered.
  if (captcha === null) return null;
  return (
    <div className="flex w-full items-end gap-2">
      <div className="min-w-0 flex-1">
        <FormTextField
          controller={registry.fieldControllerOf(LoginFields.captcha)}
          fieldKey={registry.fieldKeyOf(LoginFields.captcha)}
          label={translateTextKey(TextKey.verificationCode)}
          required
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={6}
          validator={required(
            registry,
            LoginFields.captcha,
            translateTextKey(TextKey.captchaRequired),
          )}
          onChanged={controller.setCaptchaInput}
          onSaved={controller.setCaptchaInput}
        />
      </div>
      <div className="flex shrink-0 items-center gap-1 py-[5px]">
        <CaptchaImage text={captcha} />
        <FieldIconButton
          icon={RefreshCw}
          color="white"
          label={translateKey('refresh_captcha')}
          onTap={controller.refreshCaptcha}
        />
      </div>
    </div>
  );
});

/**
 * The entry stays hidden while the site info is not there, and also when it has no Telegram bot
 * name or an empty one: all three cases come down to the same empty string.
 */
const TelegramEntry = observer(function TelegramEntry() {
  if ((homeSiteInfo()?.telegramBotUsername ?? '') === '') return null;
  return (
    <>
      <OrContinueWith />
      <OutlinedIconButton
        label={translateTextKeyWithArg(TextKey.loginWithOtp, [
          otpChannelLabel(OtpChannelType.telegram),
        ])}
        icon={<Send size={18} color={TELEGRAM_BLUE} fill={TELEGRAM_BLUE} />}
        onTap={openLoginWithOtpPage}
      />
    </>
  );
});

/** The sign-in form; while a sign-in runs, the shared spinner stands in its place. */
export const LoginForm = observer(function LoginForm() {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders. Calling it on each render would lose the typed text and the attempt in
  // progress.
  const [parts] = useState(makeLoginForm);
  const { registry, formKey } = parts;
  // Hands over the controller built with the registry above; another instance would prefill fields
  // that are not the ones on screen.
  const controller = usePageController(() => parts.controller);
  // A new captcha needs a new answer: the old one is cleared, also while the spinner shows.
  useEffect(
    () =>
      reaction(
        () => controller.captchaText,
        () => {
          // MobX runs this effect on a change, not at the start. The answer is kept in two places,
          // so both the field and the controller's copy are emptied. The reaction's disposer is
          // returned as the cleanup of the React effect.
          registry.fieldControllerOf(LoginFields.captcha).clear();
          controller.setCaptchaInput('');
        },
      ),
    [controller, registry],
  );

  // Stands below all hooks, since React needs the same hook calls on every render. LoginForm stays
  // mounted behind the spinner, so its parts and the captcha reaction live on.
  if (controller.isLoading) return <LoadingSpinner padding={40} />;

  // The check is passed as a callback, so the controller decides when it runs and can drop a press
  // that fails it before going further.
  const press = (): void => void controller.onLoginPressed(() => validateForm(registry, formKey));
  // Enter in any field signs in, as the button does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Key events bubble up from the buttons in this block too. Enter on the show-password or
    // refresh button has to keep its own action, so only input elements sign in.
    if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
    if (event.target.type === 'checkbox') return;
    // Keeps the browser from also acting on the key, for example by submitting the form, which
    // would call press a second time.
    event.preventDefault();
    press();
  };

  // The question mark of the forgot-password text is cut and added again after a space: "Forgot
  // password?" becomes "Forgot password ?", and a translation without the mark gets one too.
  return (
    <div className="flex w-full flex-col items-stretch">
      <AppForm formKey={formKey} onSubmit={press} aria-label={translateTextKey(TextKey.login)}>
        <div onKeyDown={onKeyDown} className="flex flex-col gap-1">
          <FormTextField
            controller={registry.fieldControllerOf(LoginFields.username)}
            fieldKey={registry.fieldKeyOf(LoginFields.username)}
            label={translateTextKey(TextKey.username)}
            required
            autoComplete="username"
            autoCapitalize="none"
            autoCorrect={false}
            validator={required(
              registry,
              LoginFields.username,
              translateTextKey(TextKey.usernameRequired),
            )}
            onChanged={controller.setUsername}
            onSaved={controller.setUsername}
          />
          <FormTextField
            controller={registry.fieldControllerOf(LoginFields.password)}
            fieldKey={registry.fieldKeyOf(LoginFields.password)}
            label={translateTextKey(TextKey.password)}
            required
            type={controller.passwordHidden ? 'password' : 'text'}
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect={false}
            validator={required(
              registry,
              LoginFields.password,
              translateTextKey(TextKey.passwordRequired),
            )}
            onChanged={controller.setPassword}
            onSaved={controller.setPassword}
            suffix={
              <FieldIconButton
                icon={controller.passwordHidden ? EyeOff : Eye}
                color="rgb(160, 160, 160)"
                label={translateKey('show_password')}
                pressed={!controller.passwordHidden}
                onTap={controller.togglePasswordHidden}
              />
            }
          />
          <CaptchaRow parts={parts} />
        </div>
      </AppForm>
      <div className="flex w-full items-center justify-between">
        <div className="-ml-[10px]">
          <LabeledCheckBox
            label={translateTextKey(TextKey.rememberMe)}
            ticked={controller.rememberMe}
            onChanged={controller.setRememberMe}
          />
        </div>
        <button
          type="button"
          onClick={openForgotPassword}
          className="text-[14px] text-accent focus-visible:outline-2 focus-visible:outline-accent"
        >
          {`${translateTextKey(TextKey.forgetPassword).replace(/\?$/, '')} ?`}
        </button>
      </div>
      <PrimaryButton
        label={translateTextKey(TextKey.login)}
        width="full"
        onTap={press}
        className="mt-2"
      />
      <BiometricLoginOption onVerified={() => void controller.loginWithStoredCredentials()} />
      <TelegramEntry />
      <p className="mt-8 mb-0 flex flex-wrap items-center justify-center gap-1 text-[14px]">
        <span className="text-muted">{translateTextKey(TextKey.dontHaveAnAccount)}</span>
        <button
          type="button"
          onClick={() => pushNamedRoute(AppRoute.register)}
          className="font-semibold text-accent focus-visible:outline-2 focus-visible:outline-accent"
        >
          {translateTextKey(TextKey.registerAnAccount)}
        </button>
      </p>
      <AppFooter />
    </div>
  );
});
