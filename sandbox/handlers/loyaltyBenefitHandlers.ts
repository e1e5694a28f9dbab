import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { loyaltyBenefitsOf } from '../fixtures/loyaltyBenefits';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The player's level journey, made from the level the scheduled update reports. */
export const loyaltyBenefitHandlers: Record<string, OperationHandler> = {
  'Loyalty/Benefits': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      if (context.body !== null) {
        return errorEnvelope(SandboxErrorCode.badRequest, 'The body must be null');
      }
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
