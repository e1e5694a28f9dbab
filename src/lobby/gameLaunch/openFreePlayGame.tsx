import { TextKey } from '../../core/i18n/textKey';
import { translateTextKey } from '../../core/i18n/translations';
import { AppRoute } from '../../core/navigation/appRoute';
import { pushNamedRoute } from '../../core/navigation/navigationHelpers';
import type { GameLaunchTarget } from '../../core/routes/gameLaunchTarget';
import { showDialogView } from '../../ui/dialogs';
import { FreePlayNotice } from './FreePlayNotice';

/**
 * Launches a game for free play after the free-play notice, whose one "OK" opens the game; a tap
 * outside does not close the notice.
 */
export function openFreePlayGame(target: GameLaunchTarget): void {
  showDialogView(
    <FreePlayNotice onOk={() => pushNamedRoute(AppRoute.freeToPlayGameDispatcher, target)} />,
    { barrierDismissible: false, label: translateTextKey(TextKey.funPlay) },
  );
}
