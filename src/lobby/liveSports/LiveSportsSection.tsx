import { usePageController } from '../../core/navigation';
import { LiveSportsController } from './liveSportsController';
import { LiveSportsSectionView } from './LiveSportsSectionView';

export interface LiveSportsSectionProps {
  /** The site's widget ids; none shows nothing and asks nothing. */
  ids: readonly string[];
  onViewAll: () => void;
}

function SignedInPanels({ ids, onViewAll }: LiveSportsSectionProps) {
  const controller = usePageController(() => new LiveSportsController(ids));
  return <LiveSportsSectionView panels={controller} onViewAll={onViewAll} />;
}

/** A signed-in player's live-sports section, with panels of its own for the given ids. */
export function LiveSportsSection({ ids, onViewAll }: LiveSportsSectionProps) {
  if (ids.length === 0) return null;
  // New ids make a new section, with a controller of their own.
  return <SignedInPanels key={ids.join('\n')} ids={ids} onViewAll={onViewAll} />;
}
