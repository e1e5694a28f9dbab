import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageController } from '../../core/navigation';
import { LoadingSpinner } from '../loadStates';
import { SignInPageFrame } from '../frame/layouts/SignInPageFrame';
import { OtpEntryController, type OtpEntryCallback } from './otpEntryController';
import { OtpEntryField } from './OtpEntryField';
import { OtpChannelSwitcher } from './OtpChannelSwitcher';
import type { OtpVerificationChannel } from '../../core/records/otpVerificationChannel';

/** The name the entry page is pushed under; other parts tell the page by it. */
export const OTP_REQUEST_PAGE = '/otp-request';

const OtpRequestBody = observer(function OtpRequestBody({
  controller,
}: {
  controller: OtpEntryController;
}) {
  if (controller.isLoading) return <LoadingSpinner padding={40} />;
  const { chosen } = controller;
  return (
    <OtpEntryField
      below={
        <OtpChannelSwitcher
          channels={controller.otherChannels}
          onChoose={controller.chooseChannel}
        />
      }
      channelType={chosen?.channelType ?? 0}
      receiver={chosen?.value ?? ''}
      reference={controller.reference}
      countdown={controller.countdown.secondsLeft}
      code={controller.code}
      onChanged={controller.setCode}
      onResend={chosen === null ? null : () => void controller.requestOtpForEntry()}
      confirmText={translateTextKey(TextKey.verify)}
      onConfirm={chosen === null || controller.confirming ? null : () => void controller.confirm()}
      errorText={controller.errorText}
    />
  );
});

export interface OtpRequestPageProps {
  channels: readonly OtpVerificationChannel[];
  callback: OtpEntryCallback;
}

/** The one-time-code entry page that actions needing a code push. */
export function OtpRequestPage({ channels, callback }: OtpRequestPageProps) {
  const controller = usePageController(() => new OtpEntryController(channels, callback));
  return (
    <SignInPageFrame
      title={translateTextKey(TextKey.enterOtpNumber)}
      body={<OtpRequestBody controller={controller} />}
    />
  );
}

/**
 * Pushes the entry page with the channels a code may go to and what to do with the code; returns
 * at once, without waiting for the page.
 */
export function openOtpRequestPage(
  channels: readonly OtpVerificationChannel[],
  callback: OtpEntryCallback,
): void {
  appNavigator().pushPage(OTP_REQUEST_PAGE, () => (
    <OtpRequestPage channels={channels} callback={callback} />
  ));
}
