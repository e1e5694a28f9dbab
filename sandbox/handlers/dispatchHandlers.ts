/*
 * Launches games and sports widgets, in real or free play, by answering with a page or an address
 * to open. Each handler reads the body into a value or a refusal and passes it to a function
 * shared by the real and free operations. Real play needs a session; free play does not, and notes
 * the player only if there is one. A game launch also leaves a record in the shared state, but
 * only once the provider and the game have been accepted.
 */
import { randomUUID } from 'node:crypto';
import { errorEnvelope, successEnvelope, type ApiEnvelope } from '../apiEnvelope';
import { SPORTSBOOK_PROVIDER } from '../fixtures/gameProviders';
import { RequiredHeaders, type HandlerContext, type OperationHandler } from '../operationHandler';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { findStandInGame, providerOf } from '../standInGames';
import { standInGameBody } from '../standInPages';
import { invalidSessionEnvelope, sessionOfRequest } from './sessionHandlers';

/** The operator's codes of a refused dispatch. */
export const DispatchErrorCode = {
  gameMaintenance: 500,
  failedToDispatch: 502,
  accountRestricted: 23,
} as const;

/**
 * What a launch uses of the body. The platform is checked for its type where required, but not
 * kept.
 */
interface DispatchBody {
  provider: number;
  gameName: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // The typeof of null and of an array is "object" as well, so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function badRequest(message: string): ApiEnvelope {
  return errorEnvelope(SandboxErrorCode.badRequest, message);
}

/** The body as the server reads it, or the refusal of a body of the wrong shape. */
function readDispatchBody(body: unknown, withPlatform: boolean): DispatchBody | ApiEnvelope {
  if (!isRecord(body)) return badRequest('The request body must be a JSON object');
  const { provider, gameName } = body;
  if (typeof provider !== 'number' || !Number.isInteger(provider)) {
    return badRequest('Field "provider" must be an integer');
  }
  // Null is a valid value and opens the provider's lobby, but the key itself has to be present.
  if (!('gameName' in body) || (gameName !== null && typeof gameName !== 'string')) {
    return badRequest('Field "gameName" must be a text or null');
  }
  if (withPlatform) {
    const { platform } = body;
    if (!('platform' in body) || (platform !== null && typeof platform !== 'string')) {
      return badRequest('Field "platform" must be present, a text or null');
    }
  }
  return { provider, gameName };
}

/**
 * Shifts the instant by the offset and cuts off the milliseconds and the Z, which would wrongly
 * mark the result as UTC. With an offset of 7, 10:00 UTC reads as 17:00:00.
 */
function serverClock(instant: number, timezoneHours: number): string {
  return new Date(instant + timezoneHours * 3_600_000).toISOString().slice(0, 19);
}

/**
 * Odd providers answer with their game's HTML, even ones (and the sportsbook) with an address,
 * so both kinds are in play.
 */
function answersWithHtml(provider: number): boolean {
  return provider % 2 === 1 && provider !== SPORTSBOOK_PROVIDER;
}

function dispatch(
  context: HandlerContext,
  body: DispatchBody,
  { freePlay, username }: { freePlay: boolean; username: string | null },
): ApiEnvelope {
  const { state, baseUrl, now, config } = context;
  const provider = providerOf(state, body.provider);
  // An unknown provider and one without free play get the same code, so the caller cannot tell
  // which it was.
  if (provider === null || (freePlay && !provider.freeToPlay)) {
    return errorEnvelope(DispatchErrorCode.failedToDispatch, null);
  }
  if (provider.isUnderMaintenance) {
    // The window is reckoned from the moment of the request, from one hour before to three hours
    // after, so it moves along with each call.
    return errorEnvelope(DispatchErrorCode.gameMaintenance, null, {
      maintenanceInfo: {
        startTime: serverClock(now - 3_600_000, config.apiTimezoneHours),
        endTime: serverClock(now + 3 * 3_600_000, config.apiTimezoneHours),
      },
    });
  }
  const game = findStandInGame(state, baseUrl, provider, body.gameName, freePlay);
  if (game === null) return errorEnvelope(DispatchErrorCode.failedToDispatch, null);

  // Written only after the last refusal, so the list holds just launches that were answered with
  // success.
  state.dispatchedGames.push({
    username,
    provider: provider.gameCode,
    gameName: body.gameName,
    freePlay,
  });
  // A real-play launch of a catalogue game goes to the front of the player's recently played.
  if (!freePlay && username !== null && body.gameName !== null) {
    // Lobby launches, where the name is null, and free play do not count as played games.
    state.recordPlayedGame(username, provider.gameCode, body.gameName);
  }
  if (answersWithHtml(provider.gameCode)) {
    return successEnvelope({ htmlContent: standInGameBody(game), dispatchUrl: null });
  }
  // Launch addresses carry the game session's own token, as real ones do.
  const launch = `?launch=${randomUUID()}`;
  const mode = freePlay ? 'demo' : 'real';
  // Comes before the path is built, so a game name sent for the sportsbook has no effect on its
  // address.
  if (provider.gameCode === SPORTSBOOK_PROVIDER) {
    return successEnvelope({ dispatchUrl: `${baseUrl}/games/sportsbook/${mode}${launch}` });
  }
  // The name is encoded to stay one segment of the path: "a/b" becomes "a%2Fb".
  const path =
    body.gameName === null
      ? `lobby/${mode}/${provider.gameCode}`
      : `play/${mode}/${provider.gameCode}/${encodeURIComponent(body.gameName)}`;
  return successEnvelope({ dispatchUrl: `${baseUrl}/games/${path}${launch}` });
}

/**
 * A text is the id and an object is the refusal, and the callers tell them apart with typeof.
 */
function readWidgetId(body: unknown): string | ApiEnvelope {
  if (!isRecord(body) || typeof body['widgetId'] !== 'string') {
    return badRequest('Field "widgetId" must be a text');
  }
  return body['widgetId'];
}

function widgetDispatch(context: HandlerContext, widgetId: string, demo: boolean): ApiEnvelope {
  // Without a configured list no widget is known, so every id is refused.
  const ids = context.state.homeInfo.apkInfo.sportWidgetIds ?? [];
  if (!ids.includes(widgetId)) return errorEnvelope(DispatchErrorCode.failedToDispatch, null);
  const folder = demo ? 'widgets/demo' : 'widgets';
  return successEnvelope({
    dispatchUrl: `${context.baseUrl}/${folder}/${encodeURIComponent(widgetId)}`,
  });
}

/** The launches of games and of the sportsbook's live panels, real and free. */
export const dispatchHandlers: Record<string, OperationHandler> = {
  'Game/GameDispatch': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const session = sessionOfRequest(context);
      if (session === null) return invalidSessionEnvelope();
      const body = readDispatchBody(context.body, true);
      // DispatchBody has no errorCode, so that key marks a refusal. A field of that name added to
      // the body type would break this test.
      if ('errorCode' in body) return body;
      // Checked before the provider, so a restricted player gets this code even for a provider
      // under maintenance.
      if (context.state.gameRestrictedPlayers.has(session.username)) {
        return errorEnvelope(DispatchErrorCode.accountRestricted, null);
      }
      return dispatch(context, body, { freePlay: false, username: session.username });
    },
  },
  'Home/FreeToPlayGameDispatch': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    // A missing session is no refusal here: the launch is then recorded with a null username.
    handle: (context) => {
      const body = readDispatchBody(context.body, false);
      if ('errorCode' in body) return body;
      return dispatch(context, body, {
        freePlay: true,
        username: sessionOfRequest(context)?.username ?? null,
      });
    },
  },
  'Game/WidgetDispatch': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      // The session is checked before the id is read; the free version below skips this step and
      // differs otherwise only in the folder of its address.
      if (sessionOfRequest(context) === null) return invalidSessionEnvelope();
      const widgetId = readWidgetId(context.body);
      return typeof widgetId === 'string' ? widgetDispatch(context, widgetId, false) : widgetId;
    },
  },
  'Home/FreeToPlayWidgetDispatch': {
    method: 'POST',
    headers: RequiredHeaders.standard,
    handle: (context) => {
      const widgetId = readWidgetId(context.body);
      return typeof widgetId === 'string' ? widgetDispatch(context, widgetId, true) : widgetId;
    },
  },
};
