import { errorEnvelope, isEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { readExactFields } from '../bodyFields';
import { personalizedGameOf, personalizedListsOf } from '../fixtures/personalizedGames';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { invalidSessionEnvelope, sessionOfRequest, sessionWithNullBody } from './sessionHandlers';

/** Adds or removes a favourite of the signed-in player; the game must be in the catalogue. */
function changeFavourite(context: HandlerContext, add: boolean): ApiEnvelope {
  const session = sessionOfRequest(context);
  if (session === null) return invalidSessionEnvelope();
  const read = readExactFields(context.body, { provider: 'integer', gameCode: 'string' });
  if ('refusal' in read) return read.refusal;
  const { provider, gameCode } = read.values;
  const { state } = context;
  const game = state.vendorGames.find(
    (entry) => entry.provider === provider && entry.gameCode === gameCode,
  );
  if (game === undefined) return errorEnvelope(SandboxErrorCode.unknownGame, 'Game not found');
  const lists = personalizedListsOf(state.personalizedGames, session.username, state.vendorGames);
  const isThis = (entry: { provider: number; gameName: string }) =>
    entry.provider === provider && entry.gameName === gameCode;
  if (!add) lists.favouriteGames = lists.favouriteGames.filter((entry) => !isThis(entry));
  // Adding twice keeps one entry, at its first place.
  else if (!lists.favouriteGames.some(isThis)) {
    lists.favouriteGames = [...lists.favouriteGames, personalizedGameOf(game)];
  }
  return successEnvelope(null);
}

/** The signed-in player's favourite and recently played games, kept on the server. */
export const personalizedGamesHandlers: Record<string, OperationHandler> = {
  'Game/PersonalizedGames': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionWithNullBody(context, 'The body must be null');
      if (isEnvelope(session)) return session;
      const { state } = context;
      return successEnvelope(
        personalizedListsOf(state.personalizedGames, session.username, state.vendorGames),
      );
    },
  },
  'Game/NewFavouriteGame': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => changeFavourite(context, true),
  },
  'Game/FavouriteGameRemoval': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => changeFavourite(context, false),
  },
};
