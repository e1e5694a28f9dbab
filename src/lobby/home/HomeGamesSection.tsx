import type { VendorGame } from '../vendorGames/vendorGame';
import { GameTile } from '../gameTiles/GameTile';
import { SectionHeader } from './SectionHeader';

export interface HomeGamesSectionProps {
  title: string;
  games: readonly VendorGame[];
  onViewAll?: () => void;
  onGameTap: (game: VendorGame) => void;
}

/** A titled row of game tiles that scrolls sideways. */
export function HomeGamesSection({ title, games, onViewAll, onGameTap }: HomeGamesSectionProps) {
  return (
    <SectionHeader title={title} onViewAll={onViewAll}>
      <ul className="flex snap-x gap-2 overflow-x-auto px-4 pb-1 [scrollbar-width:none]">
        {games.map((game) => (
          <li key={`${game.provider}:${game.gameCode}`} className="w-[104px] shrink-0 snap-start">
            <GameTile
              provider={game.provider}
              gameImage={game.gameImage}
              name={game.name}
              onTap={() => onGameTap(game)}
            />
          </li>
        ))}
      </ul>
    </SectionHeader>
  );
}
