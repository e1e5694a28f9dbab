import { errorEnvelope, isEnvelope, successEnvelope } from '../apiEnvelope';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { sessionWithNullBody } from './sessionHandlers';

/** The operator's code for a rank-up the player is not ready for. */
export const RANK_UP_REFUSAL_CODE = 952;

/** The player who signs in ready to take the next level (from level 1). */
export const RANK_UP_READY_PLAYER = 'naiklevel';

/** The highest loyalty level, diamond. */
const TOP_LEVEL = 4;

/** Takes the level a player is ready for; the next scheduled update shows it. */
export const levelRankUpHandlers: Record<string, OperationHandler> = {
  'Loyalty/LevelRankUp': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context, 'The rank-up takes no body');
      if (isEnvelope(session)) return session;
      const loyalty = context.state.playerFigures.get(session.username)?.loyaltyInfo;
      if (loyalty === undefined || !loyalty.readyToRankUp || loyalty.loyaltyLevel >= TOP_LEVEL) {
        return errorEnvelope(RANK_UP_REFUSAL_CODE, 'You are not ready for the next level yet');
      }
      loyalty.loyaltyLevel += 1;
      loyalty.readyToRankUp = false;
      loyalty.percentageToNextLevel = 0;
      loyalty.experiencePoint = 0;
      return successEnvelope(null);
    },
  },
};
