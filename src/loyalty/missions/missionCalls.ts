import {
  postListOperation,
  postStatusOperation,
  type ApiBaseResponse,
  type ApiListResponse,
  type OperationOptions,
} from '../../core/api';
import { loyaltyMissionSchema, type LoyaltyMission } from './loyaltyMission';

/** The body of a claim: the mission's id, then its kind. */
export interface MissionClaimRequest {
  missionId: string;
  oneTimeMission: number;
}

export function missionClaimRequest(mission: LoyaltyMission): MissionClaimRequest {
  return { missionId: mission.id, oneTimeMission: mission.oneTimeMission };
}

/** The player's missions, in the server's order; posted without a body (the JSON text null). */
export function fetchLoyaltyMissions(): Promise<ApiListResponse<LoyaltyMission> | null> {
  return postListOperation('fetchLoyaltyMissions', 'Loyalty/Missions', null, loyaltyMissionSchema);
}

/** Claims a mission's reward; the reply carries only its status and the server's message. */
export function claimLoyaltyMission(
  request: MissionClaimRequest,
  options: OperationOptions = {},
): Promise<ApiBaseResponse | null> {
  return postStatusOperation('claimLoyaltyMission', 'Loyalty/MissionClaim', request, options);
}
