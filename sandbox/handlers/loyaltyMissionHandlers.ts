import { errorEnvelope, isEnvelope, successEnvelope } from '../apiEnvelope';
import { readOrderedBody } from '../bodyFields';
import { defaultLoyaltyMissions, type LoyaltyMissionRecord } from '../fixtures/loyaltyMissions';
import {
  RequiredHeaders,
  say,
  type HandlerContext,
  type OperationHandler,
} from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest, sessionWithNullBody } from './sessionHandlers';

/** The operator's codes of a refused claim: no such mission, or none to claim yet. */
export const MissionClaimErrorCode = { unknownMission: 960, notClaimable: 961 } as const;

function missionsOf(context: HandlerContext, username: string): LoyaltyMissionRecord[] {
  let missions = context.state.loyaltyMissions.get(username);
  if (missions === undefined) {
    missions = defaultLoyaltyMissions();
    context.state.loyaltyMissions.set(username, missions);
  }
  return missions;
}

/** The player's missions, and the claim of one that is done. */
export const loyaltyMissionHandlers: Record<string, OperationHandler> = {
  'Loyalty/Missions': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context);
      if (isEnvelope(session)) return session;
      return successEnvelope(
        missionsOf(context, session.username).map((mission) => ({ ...mission })),
      );
    },
  },
  'Loyalty/MissionClaim': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const body = readOrderedBody(context.body, ['missionId', 'oneTimeMission']);
      if (isEnvelope(body)) return body;
      const { missionId, oneTimeMission } = body;
      if (typeof missionId !== 'string' || !Number.isInteger(oneTimeMission)) {
        return errorEnvelope(
          SandboxErrorCode.badRequest,
          'Field "missionId" must be a text and "oneTimeMission" an integer',
        );
      }
      const mission = missionsOf(context, session.username).find(
        (entry) => entry.id === missionId && entry.oneTimeMission === oneTimeMission,
      );
      if (mission === undefined) {
        return errorEnvelope(
          MissionClaimErrorCode.unknownMission,
          say(context, 'This mission was not found.', 'Misi ini tidak ditemukan.'),
        );
      }
      // The server sends no words of its own when the reward is not there to take.
      if (mission.isClaimed || !mission.isClaimable) {
        return errorEnvelope(MissionClaimErrorCode.notClaimable, '');
      }
      mission.isClaimed = true;
      mission.isClaimable = false;
      return successEnvelope(
        null,
        say(
          context,
          `You received ${mission.amount} EXP.`,
          `Anda mendapatkan ${mission.amount} EXP.`,
        ),
      );
    },
  },
};
