import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useBackHandler, usePageContext, type RoutePageProps } from '../../core/navigation';
import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';
import { DispatcherBody } from './DispatcherBody';
import { FreePlayDispatcherController } from './freePlayDispatcherController';
import { GameDispatcherController } from './gameDispatcherController';
import { showExitGameDialog } from './showExitGameDialog';
import { useDispatcherController, type DispatcherControllerType } from './useDispatcherController';

/**
 * A game on a black page without the app's frame. Back leaves the game's full screen first and
 * then asks whether to leave the game.
 */
const GamePage = observer(function GamePage({
  target,
  Controller,
}: {
  target: GameLaunchTarget;
  Controller: DispatcherControllerType;
}) {
  const page = usePageContext();
  const controller = useDispatcherController(target, Controller);
  const asking = useRef(false);

  useBackHandler(() => {
    if (asking.current) return true;
    asking.current = true;
    void (async () => {
      try {
        // The browser's own state too: its change event may not have come yet.
        if (controller.isFullscreen || controller.webView?.isFullscreen === true) {
          await controller.webView?.exitFullscreen();
        }
        if (page === null || page.navigator.top !== page.entry) return;
        showExitGameDialog();
      } finally {
        asking.current = false;
      }
    })();
    return true;
  });

  return (
    <div className="h-dvh w-full bg-black pt-[env(safe-area-inset-top)] pr-[env(safe-area-inset-right)] pb-[env(safe-area-inset-bottom)] pl-[env(safe-area-inset-left)]">
      <DispatcherBody controller={controller} keepWebView spinnerColor="white" />
    </div>
  );
});

/** The page of "/game-dispatcher": real play. */
export function GameDispatcherPage({ argument }: RoutePageProps<GameLaunchTarget>) {
  return <GamePage target={argument} Controller={GameDispatcherController} />;
}

/** The page of "/free-to-play-game-dispatcher": free play. */
export function FreePlayGameDispatcherPage({ argument }: RoutePageProps<GameLaunchTarget>) {
  return <GamePage target={argument} Controller={FreePlayDispatcherController} />;
}
