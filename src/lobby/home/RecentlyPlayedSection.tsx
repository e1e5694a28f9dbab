/*
 * Draws a title row with games the player has played, or nothing at all while there is none to
 * show. The outer component creates the controller and hands it to an observer row, which redraws
 * as the controller's entries and the shared `vendorGames` catalogue change. Both must have
 * finished loading before a tile appears.
 */
import { observer } from 'mobx-react-lite';
import { appController } from '../../core/appControllers';
import { SimpleViewState } from '../../core/enums/simpleViewState';
import { usePageController } from '../../core/navigation/usePageController';
import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { RecentlyPlayedController } from '../favourites/recentlyPlayedController';
import type { VendorGame } from '../vendorGames/vendorGame';
import { HomeGamesSection } from './HomeGamesSection';

export interface RecentlyPlayedSectionProps {
  onGameTap: (game: VendorGame) => void;
  onViewAll?: () => void;
}

const RecentlyPlayedRow = observer(function RecentlyPlayedRow({
  controller,
  onGameTap,
  onViewAll,
}: RecentlyPlayedSectionProps & { controller: RecentlyPlayedController }) {
  const vendorGames = appController('vendorGames');
  // Loading and an empty history end alike, so the title never stands over an empty row or a
  // spinner.
  if (controller.viewState === SimpleViewState.loading || controller.entries.length === 0) {
    return null;
  }
  // Entries are matched with the catalogue only once it has loaded; those it lacks show nothing.
  const games = vendorGames.viewState === SimpleViewState.loading ? [] : controller.shownGames;
  // A second check is needed: entries may exist while none of them yields a game to show.
  if (games.length === 0) return null;
  return (
    <HomeGamesSection
      title={translateTextKey(TextKey.recentlyPlayed)}
      games={games}
      onViewAll={onViewAll}
      onGameTap={onGameTap}
    />
  );
});

/** A signed-in player's recently played games, loaded when the section appears. */
export function RecentlyPlayedSection(props: RecentlyPlayedSectionProps) {
  const controller = usePageController(() => new RecentlyPlayedController());
  return <RecentlyPlayedRow {...props} controller={controller} />;
}
