import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { appNavigator, usePageContext, usePageController } from '../../core/navigation';
import { groupByFour } from '../../core/textHelpers';
import { LoadingSpinner } from '../../ui/loadStates';
import { OtpEntryField } from '../../ui/otpEntry/OtpEntryField';
import { SignInPageFrame } from '../../ui/frame/layouts/SignInPageFrame';
import { showChannelNotRegisteredDialog } from './ChannelNotRegisteredDialog';
import { OtpLoginController } from './otpLoginController';

/** The name the code page is pushed under. */
export const LOGIN_OTP_PAGE = '/login-otp';

const LoginOtpBody = observer(function LoginOtpBody({
  controller,
}: {
  controller: OtpLoginController;
}) {
  if (controller.isLoading || controller.info === null) return <LoadingSpinner padding={40} />;
  const { info } = controller;
  return (
    <OtpEntryField
      channelType={controller.channelType}
      receiver={groupByFour(info.receiver)}
      reference={info.otpId}
      countdown={controller.countdown.secondsLeft}
      code={controller.code}
      onChanged={controller.setCode}
      onResend={() => void controller.resendLoginOtp()}
      confirmText={translateKey('verify', undefined, true)}
      onConfirm={() => void controller.submitLoginOtp()}
      errorText={controller.errorText}
    />
  );
});

/** The code page of the Telegram sign-in, for the user name typed on the page before. */
export function LoginOtpPage({ username }: { username: string }) {
  const page = usePageContext();
  const [actions] = useState(() => ({
    closePage: () => {
      const navigator = page?.navigator ?? appNavigator();
      if (navigator.top?.key === page?.entry.key) navigator.pop();
    },
    showNotLinked: showChannelNotRegisteredDialog,
  }));
  const controller = usePageController(() => new OtpLoginController(username, actions));
  return (
    <SignInPageFrame
      title={translateKey('otp_popup_title')}
      body={<LoginOtpBody controller={controller} />}
    />
  );
}

/** Pushes the code page, unless it is already on top (a second tap opens no second one). */
export function openLoginOtpPage(username: string): void {
  const navigator = appNavigator();
  if (navigator.currentRouteName === LOGIN_OTP_PAGE) return;
  navigator.pushPage(LOGIN_OTP_PAGE, () => <LoginOtpPage username={username} />);
}
