import { isCentrallyHandledCode } from '../../core/api';
import { appController, hasAppController } from '../../core/appControllers';
import { translateKey } from '../../core/i18n/translations';
import { refreshScheduledUpdate } from '../../core/timers/namedTimers';
import { showRequestFailure } from '../../lobby/home';
import { showPendingSnackbar } from '../../ui/snackbars';
import { requestLevelRankUp } from './requestLevelRankUp';

export type RankUpOutcome = 'rankedUp' | 'refused' | 'unknown';

function heldLoyaltyLevel(): { data: object | null; level: number | null } {
  const data = hasAppController('scheduledUpdate') ? appController('scheduledUpdate').data : null;
  return { data, level: data?.loyaltyInfo.loyaltyLevel ?? null };
}

/**
 * Takes the level after `level`. A refusal says why. When no reply comes the server may have
 * acted, so its figures are asked again: a higher level there is the rank-up, the same level a
 * refusal; without fresh figures the player is told the outcome is not known yet.
 */
export async function rankUpLoyaltyLevel(level: number): Promise<RankUpOutcome> {
  const reply = await requestLevelRankUp();
  if (reply !== null) {
    if (reply.errorCode === 0) return 'rankedUp';
    if (!isCentrallyHandledCode(reply.errorCode)) {
      showRequestFailure(reply.errorCode, reply.message);
    }
    return 'refused';
  }
  const before = heldLoyaltyLevel().data;
  await refreshScheduledUpdate();
  const after = heldLoyaltyLevel();
  if (after.data !== null && after.data !== before) {
    if (after.level !== null && after.level > level) return 'rankedUp';
    showRequestFailure(1, null);
    return 'refused';
  }
  showPendingSnackbar(
    translateKey('level_up_outcome_unknown_message'),
    translateKey('level_up_outcome_unknown_title'),
  );
  return 'unknown';
}
