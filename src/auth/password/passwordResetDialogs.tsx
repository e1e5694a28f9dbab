import { CircleAlert } from 'lucide-react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { MessageDialogData, showConfirmDialog } from '../../ui/dialogs';
import { signInHandOvers } from '../signInHandOvers';

/** Only support can reset this account: "ok" opens the live chat; a tap outside does nothing. */
export function showResetSupportDialog(message: string | null): void {
  showConfirmDialog(
    {
      icon: <CircleAlert aria-hidden="true" size={50} className="text-accent" />,
      message: message ?? '',
      onConfirm: () => signInHandOvers().openOnlineIdLink(),
    },
    { barrierDismissible: false, label: translateTextKey(TextKey.forgotPassword) },
  );
}

/** The reset is on its way: the server's own words under "success". */
export function showResetSentDialog(message: string | null): void {
  showConfirmDialog(
    { content: <MessageDialogData title={translateKey('success')} message={message ?? ''} /> },
    { barrierDismissible: false },
  );
}
