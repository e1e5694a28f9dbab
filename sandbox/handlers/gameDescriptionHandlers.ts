import { errorEnvelope, successEnvelope } from '../apiEnvelope';
import { readExactFields } from '../bodyFields';
import { gameDescriptionOf } from '../fixtures/gameDescriptions';
import { RequiredHeaders, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** A game's description, for guests and signed-in players alike. */
export const gameDescriptionHandlers: Record<string, OperationHandler> = {
  'Home/GameDescription': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const { request, state, body } = context;
      // A guest sends no token; a token that is sent must be a live session's.
      if ((request.headers['token'] ?? '') !== '' && sessionOfRequest(context) === null) {
        return invalidSessionEnvelope();
      }
      const read = readExactFields(body, {
        category: 'integer',
        provider: 'integer',
        gameCode: 'string',
      });
      if ('refusal' in read) return read.refusal;
      const { category, provider, gameCode } = read.values;
      const game = state.vendorGames.find(
        (entry) =>
          entry.provider === provider && entry.gameCode === gameCode && entry.menu === category,
      );
      if (game === undefined) {
        return errorEnvelope(SandboxErrorCode.unknownGame, 'Game not found');
      }
      const providerName =
        (state.homeInfo.apkInfo.vendors ?? []).find((vendor) => vendor.gameCode === provider)
          ?.name ?? '';
      return successEnvelope(gameDescriptionOf(game, providerName));
    },
  },
};
