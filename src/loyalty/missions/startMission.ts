import { logError } from '../../core/logging';
import { openDepositEntry } from '../../core/routes';
import type { BottomSheetContext } from '../../ui/bottomSheetController';
import { openVendorGameSheetWith } from '../../ui/frame';
import { MissionKind, type LoyaltyMission } from './loyaltyMission';

/**
 * The start button: leads to where the mission is done. The contacts' verification on the
 * profile editor, the first deposit at the deposit entry, turnover in the game search on the
 * page's own sheet; every other kind leads nowhere.
 */
export function startMission(mission: LoyaltyMission, context: BottomSheetContext | null): void {
  switch (mission.oneTimeMission) {
    case MissionKind.whatsAppVerification:
    case MissionKind.emailVerification:
      // Loaded when asked for, so that the account area may lean on loyalty in turn.
      import('../../account')
        .then((account) => account.openEditProfilePage())
        .catch((error: unknown) => logError(`startMission => ${String(error)}`));
      return;
    case MissionKind.firstDeposit:
      openDepositEntry();
      return;
    case MissionKind.turnoverByPlaying:
      openVendorGameSheetWith(context);
      return;
    default:
  }
}
