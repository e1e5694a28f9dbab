import { translateKey } from '../../../core/i18n/translations';
import { navigateToRoute } from '../../../core/navigation';
import { AppRoute } from '../../../core/navigation/appRoute';
import { MessageDialogData, showAppDialog } from '../../../ui/dialogs';
import type { ReferralVerificationHandOvers } from './referralVerificationController';

/** The referral programme's side of the verification page. */
export function verificationHandOvers(): ReferralVerificationHandOvers {
  return {
    lookUpSentData: () => Promise.resolve({ kind: 'unanswered' }),
    refreshOpenReferralPage: () => undefined,
    showSubmitted: () => {
      let returned = false;
      showAppDialog(
        <MessageDialogData
          title={translateKey('success')}
          message={translateKey('success_to_update_referral_verification_data')}
        />,
        undefined,
        {
          onClose: () => {
            if (returned) return;
            returned = true;
            navigateToRoute(AppRoute.referral);
          },
        },
      );
    },
  };
}
