import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, OverlayKind } from '../../core/navigation';
import { showDialogView } from '../../ui/dialogs';
import { LevelUpDialog } from './LevelUpDialog';

/**
 * The level-up, which waits for the player's choice: a tap outside does not close it. Its code
 * may load after the update that asked for it, so a dialog opened meanwhile wins.
 */
export function showLevelUpDialog(level: number): void {
  if (appNavigator().overlays.some((overlay) => overlay.kind === OverlayKind.dialog)) return;
  showDialogView(<LevelUpDialog level={level} />, {
    barrierDismissible: false,
    label: translateTextKey(TextKey.congratulations),
  });
}
