import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator } from '../../core/navigation';
import { FormTextField, PrimaryButton } from '../../ui/components';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  regexFieldValidator,
  validateForm,
} from '../../ui/forms';
import { SignInPageFrame } from '../../ui/frame/layouts/SignInPageFrame';
import { openLoginOtpPage } from './LoginOtpPage';
import { OtpChannelType, otpChannelLabel } from '../../core/enums/otpChannelType';
import { usernameRegExp } from './usernameRule';

export const LOGIN_WITH_OTP_PAGE = '/login-with-otp';

export const LoginWithTelegramFields = { username: 'username' } as const;

const USERNAME_MAX_TYPED = 20;

const LoginWithOtpBody = observer(function LoginWithOtpBody() {
  const [form] = useState(() => {
    const registry = FormFieldRegistry.of(LoginWithTelegramFields);
    registry.registerFormField(LoginWithTelegramFields.username);
    return { registry, formKey: new FormKey() };
  });
  const { registry, formKey } = form;
  const channel = otpChannelLabel(OtpChannelType.telegram);
  const field = registry.fieldControllerOf(LoginWithTelegramFields.username);

  const send = (): void => {
    if (!validateForm(registry, formKey)) return;
    openLoginOtpPage(field.text);
  };

  return (
    <div className="flex w-full flex-col gap-4">
      <p className="m-0 text-[14px] text-muted">
        {translateKey('input_username_remark', [channel])}
      </p>
      <AppForm
        formKey={formKey}
        onSubmit={send}
        aria-label={translateKey('login_with_otp', [channel])}
      >
        <FormTextField
          controller={field}
          fieldKey={registry.fieldKeyOf(LoginWithTelegramFields.username)}
          label={translateKey('username')}
          required
          autoComplete="username"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={USERNAME_MAX_TYPED}
          validator={regexFieldValidator({
            failingText: translateKey('username_validator'),
            required: true,
            pattern: usernameRegExp,
            onFail: () => registry.addFailingField(LoginWithTelegramFields.username),
          })}
        />
      </AppForm>
      <PrimaryButton label={translateKey('login_otp_button')} width="full" onTap={send} />
    </div>
  );
});

/** The first page of the Telegram sign-in: the user name the code is for. */
export const LoginWithOtpPage = observer(function LoginWithOtpPage() {
  return (
    <SignInPageFrame
      title={translateKey('login_with_otp', [otpChannelLabel(OtpChannelType.telegram)])}
      body={<LoginWithOtpBody />}
    />
  );
});

export function openLoginWithOtpPage(): void {
  const navigator = appNavigator();
  if (navigator.currentRouteName === LOGIN_WITH_OTP_PAGE) return;
  navigator.pushPage(LOGIN_WITH_OTP_PAGE, () => <LoginWithOtpPage />);
}
