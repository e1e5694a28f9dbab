/*
 * Maps the controller's viewState to one page under a fixed title. The header and the body read
 * the same state, so the back action, the info button and the content change together. The page
 * obtains the controller and passes it down; the body picks the loading box, the retry view, a
 * verification view or the programme, and two of those also need the summary.
 */
import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { goToHome } from '../../core/splash/goToHome';
import { InfoIconButton } from '../../ui/components';
import { showContentBottomSheet } from '../../ui/dialogs';
import { buildHeaderPage, PageHeader } from '../../ui/frame';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';
import { ReferralController } from './referralController';
import { referralDescriptionBoxes } from './ReferralIntroPage';
import { ReferralProgrammeView } from './ReferralProgrammeView';
import {
  ReferralVerificationPrompt,
  VerificationUnderReviewView,
} from './ReferralVerificationPrompt';
import { ReferralViewState } from './referralViewState';

/** What the programme is, in a sheet. */
function showReferralProgramInfoSheet(): void {
  // The title and the description boxes form one flat array, so each element carries its own key.
  // The boxes come from the same function the intro page uses, which keeps both texts alike.
  showContentBottomSheet(
    [
      <h2
        key="title"
        data-overlay-title
        className="m-0 text-center text-[16px] font-bold text-white"
      >
        {translateTextKey(TextKey.referralProgramDescriptionTitle)}
      </h2>,
      ...referralDescriptionBoxes(),
    ],
    { spacing: 12 },
  );
}

const ReferralBody = observer(function ReferralBody({
  controller,
}: {
  controller: ReferralController;
}) {
  const { viewState, summary } = controller;
  switch (viewState) {
    case ReferralViewState.loading:
      return buildLoadingBox();
    case ReferralViewState.failedToLoad:
      return <LoadFailedView onReload={() => void controller.refresh()} />;
    case ReferralViewState.pendingVerificationSubmission:
      // State and summary are two separate values, so this check keeps the prompt from being built
      // without a summary; the body then stays empty under the header.
      return summary === null ? null : (
        <ReferralVerificationPrompt controller={controller} summary={summary} />
      );
    case ReferralViewState.pendingVerificationApproval:
      return <VerificationUnderReviewView />;
    case ReferralViewState.loadedSuccessfully:
      return summary === null ? null : <ReferralProgrammeView summary={summary} />;
    default:
      return null;
  }
});

/**
 * "/referral": what the player's referral summary allows, from the offer to verify to the
 * programme itself. While a verification is under review the header's back goes home.
 */
export const ReferralPage = observer(function ReferralPage() {
  // Passing a factory leaves the moment of creation to usePageController; a plain `new` here would
  // build another controller on each render.
  const controller = usePageController(() => new ReferralController());
  const { viewState } = controller;
  const title = translateTextKey(TextKey.referral);
  const header = (
    <PageHeader
      title={title}
      onBack={
        viewState === ReferralViewState.pendingVerificationApproval ? () => goToHome() : undefined
      }
      trailing={
        viewState === ReferralViewState.loadedSuccessfully ? (
          <InfoIconButton
            label={translateTextKey(TextKey.referralProgramDescriptionTitle)}
            onTap={showReferralProgramInfoSheet}
          />
        ) : undefined
      }
    />
  );
  return buildHeaderPage(<ReferralBody controller={controller} />, { header });
});
