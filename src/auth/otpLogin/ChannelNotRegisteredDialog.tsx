import { observer } from 'mobx-react-lite';
import { translateKey } from '../../core/i18n/translations';
import { PrimaryButton } from '../../ui/components';
import { CustomDialog, showDialogView } from '../../ui/dialogs';
import { openTelegramBotLink } from '../../ui/web';
import { OtpChannelType, otpChannelLabel } from '../../core/enums/otpChannelType';
import { homeSiteInfo } from '../../core/siteInfo/siteInfoAccessors';

const ChannelNotRegisteredDialog = observer(function ChannelNotRegisteredDialog() {
  const channel = otpChannelLabel(OtpChannelType.telegram);
  const botName = homeSiteInfo()?.telegramBotUsername ?? '';
  return (
    <CustomDialog padding="24px 20px">
      <h2 className="m-0 text-[18px] font-bold">{translateKey('login_with_otp', [channel])}</h2>
      <p className="mt-3 mb-6 text-[14px] text-muted">
        {translateKey('channel_not_registered', [channel])}
      </p>
      <PrimaryButton
        label={botName === '' ? channel : botName}
        width="full"
        onTap={openTelegramBotLink}
      />
    </CustomDialog>
  );
});

/** Tells a player whose Telegram is not linked to open the site's bot; a tap outside closes it. */
export function showChannelNotRegisteredDialog(): void {
  showDialogView(<ChannelNotRegisteredDialog />, { barrierDismissible: true });
}
