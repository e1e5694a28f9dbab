/*
 * Creates the page's controller and draws what its state allows: a spinner, a retry view, nothing,
 * or the benefits. A tile tap goes to the controller, and the changed selection comes back through
 * the observed fields to redraw the tiles, the info box and the privileges.
 */
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { buildHeaderPage } from '../../ui/frame';
import { LoadFailedView, LoadingSpinner } from '../../ui/loadStates';
import { LevelJourneySelector } from './LevelJourneySelector';
import { LevelPrivilegeSection } from './LevelPrivilegeSection';
import { LoyaltyBenefitController } from './loyaltyBenefitController';
import { MyLoyaltyLevelCard } from './MyLoyaltyLevelCard';
import { SelectedLevelInfoBox } from './SelectedLevelInfoBox';

/**
 * An observer of its own, since MobX tracks only what a component reads in its own render, and the
 * controller's fields are read here.
 */
const LoyaltyBenefitBody = observer(function LoyaltyBenefitBody({
  controller,
}: {
  controller: LoyaltyBenefitController;
}) {
  const { viewState, benefits, selectedJourneyLevel } = controller;
  if (viewState === SimpleViewState.loading) return <LoadingSpinner />;
  if (viewState === SimpleViewState.failedToLoad) {
    return <LoadFailedView onReload={() => void controller.reloadLoyaltyBenefits()} />;
  }
  // Other states, such as one before any load, get this far, so missing benefits must be handled
  // before the fields below are read.
  if (benefits === null) return null;
  // `selectJourneyLevel` is handed over detached from its controller, so it has to stay bound.
  // Without a selected level, the card and the tiles still show.
  return (
    <div className="flex flex-col gap-5 pb-6">
      <MyLoyaltyLevelCard benefits={benefits} />
      <LevelJourneySelector
        journeys={benefits.journeys}
        selectedLevel={controller.selectedLevel}
        currentLevel={benefits.currentLoyaltyLevel}
        onSelect={controller.selectJourneyLevel}
      />
      {selectedJourneyLevel !== null && (
        <>
          <SelectedLevelInfoBox
            currentLevel={benefits.currentLoyaltyLevel}
            selectedLevel={selectedJourneyLevel.loyaltyLevel}
          />
          <LevelPrivilegeSection level={selectedJourneyLevel} />
        </>
      )}
    </div>
  );
});

/** Where the player stands in the loyalty programme: level, journey and each level's privileges. */
export const LoyaltyBenefitPage = observer(function LoyaltyBenefitPage() {
  const controller = usePageController(() => new LoyaltyBenefitController());
  return buildHeaderPage(<LoyaltyBenefitBody controller={controller} />, {
    title: translateTextKey(TextKey.loyaltyLevel),
  });
});
