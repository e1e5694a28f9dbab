/*
 * Puts the recently played games on the home screen, or nothing at all while there is nothing to
 * show. The outer component checks the login and the inner one owns the controller, so a guest's
 * home screen creates no controller.
 */
import { observer } from 'mobx-react-lite';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { isPlayerLoggedIn } from '../../core/session/isPlayerLoggedIn';
import { useOwnedController } from '../../ui/useOwnedController';
import { HomeGamesSection } from '../home/HomeGamesSection';
import { useOpenGameInLobby } from './PersonalGamesPageParts';
import { openRecentlyPlayedPage } from './RecentlyPlayedPage';
import { RecentlyPlayedController } from './recentlyPlayedController';

const SignedInSection = observer(function SignedInSection() {
  const recent = useOwnedController(() => new RecentlyPlayedController());
  const openGame = useOpenGameInLobby();
  // Home shows neither a loading box nor an empty view here: the section stays out until both the
  // list and the catalogue can fill it.
  if (
    recent.viewState === SimpleViewState.loading ||
    recent.entries.length === 0 ||
    appController('vendorGames').viewState === SimpleViewState.loading
  ) {
    return null;
  }
  return (
    <HomeGamesSection
      title={translateTextKey(TextKey.recentlyPlayed)}
      games={recent.shownGames}
      onViewAll={openRecentlyPlayedPage}
      onGameTap={openGame}
    />
  );
});

/** The home screen's recently played games, for a signed-in player only. */
export const RecentlyPlayedSection = observer(function RecentlyPlayedSection() {
  // The check sits outside the inner component because its hooks cannot be skipped conditionally;
  // logging out unmounts it.
  return isPlayerLoggedIn() ? <SignedInSection /> : null;
});
