import { observer } from 'mobx-react-lite';
import type { RoutePageProps } from '../../core/navigation';
import type { ReactNode } from 'react';
import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';
import { DispatcherBody } from './DispatcherBody';
import { FreePlayDispatcherController } from './freePlayDispatcherController';
import { GameDispatcherController } from './gameDispatcherController';
import { useDispatcherController } from './useDispatcherController';

/** The sportsbook is the sportsbook provider's dispatch without a game. */
export const SPORTSBOOK_TARGET: GameLaunchTarget = Object.freeze({ provider: 23, gameName: null });

export interface SportDispatchPageProps extends Partial<RoutePageProps<undefined>> {
  /** The app's page frame around the sportsbook; a plain full-height page by default. */
  frame?: (body: ReactNode) => ReactNode;
}

function plainFrame(body: ReactNode): ReactNode {
  return <div className="flex h-dvh flex-col bg-page">{body}</div>;
}

const SportsbookPage = observer(function SportsbookPage({
  freePlay,
  frame = plainFrame,
}: SportDispatchPageProps & { freePlay: boolean }) {
  // Inside the app's frame, back leaves the sportsbook at once: it asks nothing.
  const controller = useDispatcherController(
    SPORTSBOOK_TARGET,
    freePlay ? FreePlayDispatcherController : GameDispatcherController,
  );
  return frame(
    <div className="relative min-h-0 flex-1">
      <DispatcherBody controller={controller} />
    </div>,
  );
});

/** The page of "/sport-dispatch". */
export function SportDispatchPage(props: SportDispatchPageProps) {
  return <SportsbookPage {...props} freePlay={false} />;
}

/** The page of "/free-to-play-sport-dispatch". */
export function FreePlaySportDispatchPage(props: SportDispatchPageProps) {
  return <SportsbookPage {...props} freePlay />;
}
