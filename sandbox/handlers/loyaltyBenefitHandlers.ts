import { errorEnvelope, isEnvelope, successEnvelope } from '../apiEnvelope';
import { loyaltyBenefitsOf } from '../fixtures/loyaltyBenefits';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { sessionWithNullBody } from './sessionHandlers';

/** The player's level journey, made from the level the scheduled update reports. */
export const loyaltyBenefitHandlers: Record<string, OperationHandler> = {
  'Loyalty/Benefits': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context, 'The body must be null');
      if (isEnvelope(session)) return session;
      const { state, config, now } = context;
      const figures = state.playerFigures.get(session.username);
      if (figures === undefined) return errorEnvelope(SandboxErrorCode.badRequest, 'No player');
      return successEnvelope(
        loyaltyBenefitsOf(figures.loyaltyInfo, state.benefitNotePlayers.has(session.username), {
          now,
          timezoneHours: config.apiTimezoneHours,
        }),
      );
    },
  },
};
