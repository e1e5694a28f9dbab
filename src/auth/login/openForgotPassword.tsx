import { Info } from 'lucide-react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { PrimaryButton } from '../../ui/components';
import { showContentBottomSheet } from '../../ui/dialogs';
import { signInHandOvers } from '../signInHandOvers';
import { availableOtpChannels } from '../../core/siteInfo/siteInfoAccessors';

/**
 * The forgot-password link: the reset page when the site offers a channel for it, else a sheet
 * that sends the player to the live chat.
 */
export function openForgotPassword(): void {
  if (availableOtpChannels().length > 0) {
    signInHandOvers().openForgotPasswordPage();
    return;
  }
  const title = `${translateTextKey(TextKey.forgotPassword)}?`;
  const sheet = showContentBottomSheet(
    [
      <Info key="icon" aria-hidden="true" size={48} className="mt-2 text-accent" />,
      <h2 key="title" className="m-0 mt-3 text-[18px] font-bold">
        {title}
      </h2>,
      <p key="text" className="mt-2 mb-5 text-center text-[14px] text-muted">
        {translateKey('reset_password_channel_unavailable')}
      </p>,
      <PrimaryButton
        key="ok"
        label={translateKey('ok')}
        width={150}
        onTap={() => {
          sheet.close();
          signInHandOvers().openOnlineIdLink();
        }}
      />,
    ],
    { label: title },
  );
}
