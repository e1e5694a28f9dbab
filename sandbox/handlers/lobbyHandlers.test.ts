import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STALE_GAME } from '../fixtures/personalizedGames';
import { SandboxErrorCode } from '../sandboxErrorCodes';
import { sandboxCall } from '../sandboxCall';
import { startSandbox, type SandboxServer } from '../server';
import { INVALID_SESSION_CODE } from './sessionHandlers';

const envText = readFileSync(new URL('../../assets/.env', import.meta.url), 'utf8');

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, envText, catalogueSize: 120 });
});
afterAll(async () => {
  await sandbox.close();
});

/** POSTs with the app's headers and the given token; gives the reply's code and data. */
const call = (operation: string, body: unknown, token = '') =>
  sandboxCall(sandbox, operation, body, token);

const game = () => sandbox.state.vendorGames[10]!;
const gameBody = () => ({
  category: game().menu,
  provider: game().provider,
  gameCode: game().gameCode,
});
const favouriteBody = () => ({ provider: game().provider, gameCode: game().gameCode });
type Lists = { favouriteGames: { provider: number; gameName: string }[] };

describe('Home/GameDescription', () => {
  it('describes a catalogue game for a guest and a signed-in player', async () => {
    const guest = await call('Home/GameDescription', gameBody());
    expect(guest.errorCode).toBe(0);
    expect(Object.keys(guest.data as object)).toEqual(['en', 'id', 'th']);
    const { token } = sandbox.state.createSession('sari');
    expect((await call('Home/GameDescription', gameBody(), token)).data).toEqual(guest.data);
  });

  it('leaves some texts out across the catalogue', async () => {
    const replies = await Promise.all(
      sandbox.state.vendorGames.map((g) =>
        call('Home/GameDescription', {
          category: g.menu,
          provider: g.provider,
          gameCode: g.gameCode,
        }),
      ),
    );
    const texts = replies.map((reply) => reply.data as Record<string, string | null>);
    for (const language of ['en', 'id', 'th']) {
      expect(texts.some((t) => t[language] === null)).toBe(true);
      expect(texts.some((t) => typeof t[language] === 'string')).toBe(true);
    }
  });

  it.each<[string, () => unknown, number]>([
    ['an extra key', () => ({ ...gameBody(), language: 'en' }), SandboxErrorCode.badRequest],
    [
      'a missing key',
      () => ({ provider: game().provider, gameCode: game().gameCode }),
      SandboxErrorCode.badRequest,
    ],
    [
      'a code that is a number',
      () => ({ ...gameBody(), gameCode: 1001 }),
      SandboxErrorCode.badRequest,
    ],
    [
      'an unknown game',
      () => ({ ...gameBody(), gameCode: 'no-such-game' }),
      SandboxErrorCode.unknownGame,
    ],
    [
      'another menu',
      () => ({ ...gameBody(), category: game().menu + 1 }),
      SandboxErrorCode.unknownGame,
    ],
  ])('refuses %s', async (_, body, code) => {
    expect((await call('Home/GameDescription', body())).errorCode).toBe(code);
  });

  it('refuses a token it never issued', async () => {
    expect((await call('Home/GameDescription', gameBody(), 'forged')).errorCode).toBe(
      INVALID_SESSION_CODE,
    );
  });
});

describe('personalized games', () => {
  it('keeps each player’s lists, in server order with one stale entry', async () => {
    const budi = sandbox.state.createSession('budi-lists').token;
    const sari = sandbox.state.createSession('sari-lists').token;
    const reply = await call('Game/PersonalizedGames', null, budi);
    expect(reply.errorCode).toBe(0);
    const lists = reply.data as Lists & { recentlyPlayedGames: { gameName: string }[] };
    expect(lists.favouriteGames.map((entry) => entry.gameName)).toContain(STALE_GAME.gameName);
    expect(lists.recentlyPlayedGames.map((entry) => entry.gameName)).toContain(STALE_GAME.gameName);

    const fresh = sandbox.state.vendorGames.find(
      (g) =>
        !lists.favouriteGames.some((e) => e.provider === g.provider && e.gameName === g.gameCode),
    )!;
    const body = { provider: fresh.provider, gameCode: fresh.gameCode };
    expect((await call('Game/NewFavouriteGame', body, budi)).errorCode).toBe(0);
    expect((await call('Game/NewFavouriteGame', body, budi)).errorCode).toBe(0);
    const after = (await call('Game/PersonalizedGames', null, budi)).data as Lists;
    expect(after.favouriteGames.map((e) => e.gameName).slice(0, -1)).toEqual(
      lists.favouriteGames.map((e) => e.gameName),
    );
    expect(after.favouriteGames.at(-1)).toMatchObject({
      provider: fresh.provider,
      gameName: fresh.gameCode,
    });
    const other = (await call('Game/PersonalizedGames', null, sari)).data as Lists;
    expect(other.favouriteGames).not.toEqual(lists.favouriteGames);
    expect(other.favouriteGames.some((e) => e.gameName === fresh.gameCode)).toBe(false);

    expect((await call('Game/FavouriteGameRemoval', body, budi)).errorCode).toBe(0);
    expect((await call('Game/FavouriteGameRemoval', body, budi)).errorCode).toBe(0);
    expect(
      ((await call('Game/PersonalizedGames', null, budi)).data as Lists).favouriteGames,
    ).toEqual(lists.favouriteGames);
  });

  it('puts a played game first, once, and ignores a game the catalogue lacks', async () => {
    const { token, username } = sandbox.state.createSession('dewi-played');
    sandbox.state.recordPlayedGame(username, game().provider, game().gameCode);
    sandbox.state.recordPlayedGame(username, 999, 'nothing');
    const lists = (await call('Game/PersonalizedGames', null, token)).data as {
      recentlyPlayedGames: { provider: number; gameName: string }[];
    };
    expect(lists.recentlyPlayedGames[0]).toMatchObject({
      provider: game().provider,
      gameName: game().gameCode,
    });
    expect(lists.recentlyPlayedGames.some((entry) => entry.provider === 999)).toBe(false);
  });

  it.each<[string, string, () => unknown, (token: string) => string, number]>([
    [
      'lists without a session',
      'Game/PersonalizedGames',
      () => null,
      () => '',
      INVALID_SESSION_CODE,
    ],
    [
      'lists with a body',
      'Game/PersonalizedGames',
      () => ({}),
      (t) => t,
      SandboxErrorCode.badRequest,
    ],
    [
      'a favourite without a session',
      'Game/NewFavouriteGame',
      favouriteBody,
      () => 'forged',
      INVALID_SESSION_CODE,
    ],
    [
      'a favourite with an extra key',
      'Game/NewFavouriteGame',
      () => ({ ...favouriteBody(), menu: 3 }),
      (t) => t,
      SandboxErrorCode.badRequest,
    ],
    [
      'an unknown favourite',
      'Game/NewFavouriteGame',
      () => ({ provider: 999, gameCode: 'x' }),
      (t) => t,
      SandboxErrorCode.unknownGame,
    ],
    [
      'removing an unknown game',
      'Game/FavouriteGameRemoval',
      () => ({ provider: 999, gameCode: 'x' }),
      (t) => t,
      SandboxErrorCode.unknownGame,
    ],
  ])('refuses %s', async (_, operation, body, tokenOf, code) => {
    const { token } = sandbox.state.createSession('eko-refused');
    expect((await call(operation, body(), tokenOf(token))).errorCode).toBe(code);
  });
});
