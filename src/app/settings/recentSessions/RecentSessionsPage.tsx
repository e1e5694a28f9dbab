/*
 * Shows the player's sign-ins in two cards, active and earlier. The page creates the controller
 * and draws the frame; the body watches the controller's state and picks the spinner, the failure
 * view or the cards. Reloading from the failure view calls the same controller again.
 */
import { observer } from 'mobx-react-lite';
import { SimpleViewState } from '../../../core/enums/simpleViewState';
import { translateTextKey } from '../../../core/i18n/translations';
import { TextKey } from '../../../core/i18n/textKey';
import { usePageController } from '../../../core/navigation';
import { RecentSessionsController } from '../../../history';
import { buildHeaderScrollPage } from '../../../ui/frame';
import { buildSliverLoadFailedView, buildSliverLoadingSpinner } from '../../../ui/loadStates';
import { RecentSessionSection } from './RecentSessionSection';

/**
 * An observer of its own, because it is the one that reads the controller's state: a change
 * redraws the body without the frame around it.
 */
const RecentSessionsBody = observer(function RecentSessionsBody({
  controller,
}: {
  controller: RecentSessionsController;
}) {
  switch (controller.state) {
    case SimpleViewState.loading:
      return buildSliverLoadingSpinner();
    case SimpleViewState.failedToLoad:
      return buildSliverLoadFailedView(() => void controller.loadLoginHistory());
    case SimpleViewState.loadedSuccessfully:
      // Both cards stay even when their lists are empty; each then shows its own no-data view.
      return (
        <div className="flex flex-col gap-4">
          <RecentSessionSection
            title={translateTextKey(TextKey.activeSession)}
            sessions={controller.activeSessions}
          />
          <RecentSessionSection
            title={translateTextKey(TextKey.historySession)}
            sessions={controller.historySessions}
          />
        </div>
      );
    // Any other state, such as before a load has begun, draws nothing.
    default:
      return null;
  }
});

/** The player's sign-ins: the ones still active, then the earlier ones. */
export const RecentSessionsPage = observer(function RecentSessionsPage() {
  const controller = usePageController(() => new RecentSessionsController());
  return buildHeaderScrollPage(
    <RecentSessionsBody controller={controller} />,
    translateTextKey(TextKey.recentSession),
  );
});
