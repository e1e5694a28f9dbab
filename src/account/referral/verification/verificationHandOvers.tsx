import { translateKey } from '../../../core/i18n/translations';
import { MessageDialogData, showAppDialog } from '../../../ui/dialogs';
import { returnToReferralPage } from '../referralPageOpeners';
import { refreshReferralPage } from '../referralPageRegistry';
import { lookUpOnReferralSummary } from '../referralSummaryLookUp';
import { ReferralVerificationStatus } from '../referralSummary';
import type { ReferralVerificationHandOvers } from './referralVerificationController';

/** The referral programme's side of the verification page. */
export function verificationHandOvers(): ReferralVerificationHandOvers {
  return {
    lookUpSentData: () =>
      lookUpOnReferralSummary(
        (summary) => summary.verificationStatus === ReferralVerificationStatus.underReview,
      ),
    refreshOpenReferralPage: () => void refreshReferralPage(),
    showSubmitted: () => {
      let returned = false;
      showAppDialog(
        <MessageDialogData
          title={translateKey('success')}
          message={translateKey('success_to_update_referral_verification_data')}
        />,
        undefined,
        {
          // However the dialog closes, the way back runs once.
          onClose: () => {
            if (returned) return;
            returned = true;
            returnToReferralPage();
          },
        },
      );
    },
  };
}
