import { logError } from '../../core/logging';
import type { ScheduledUpdatePopupSteps } from '../scheduledUpdatePopups';

/** The loyalty's step of the popup chain; the dialog's code loads with the first level-up. */
export const loyaltyPopupSteps: Pick<ScheduledUpdatePopupSteps, 'showLevelUp'> = {
  showLevelUp: (level) => {
    import('./showLevelUpDialog')
      .then((m) => m.showLevelUpDialog(level))
      .catch((error: unknown) => logError(`showLevelUp => ${String(error)}`));
  },
};
