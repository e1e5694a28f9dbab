/*
 * Turns a maintenance window and a provider code into a notice dialog. `DispatcherController`
 * calls it after closing the game page, so the notice stands over the page that was below.
 */
import { translateKey } from '../../core/i18n/translations';
import { NoticeDialogData, showAppDialog } from '../../ui/dialogs';
import type { MaintenanceWindow } from '../homeInfo/maintenanceWindow';
import { gameUnderMaintenanceText } from './gameUnderMaintenanceText';

/** The scheduled-maintenance notice of a provider, with its window. */
export function showGameMaintenanceNotice(window: MaintenanceWindow, providerCode: number): void {
  showAppDialog(
    <NoticeDialogData
      title={translateKey('scheduled_maintenance')}
      description={gameUnderMaintenanceText(window.startTime, window.endTime, providerCode)}
    />,
  );
}
