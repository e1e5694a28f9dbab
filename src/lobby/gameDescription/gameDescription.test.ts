/*
 * Tests GameDescriptionController against a sandbox server: the request it sends, the text it
 * picks per language, and the cases that leave it empty. One sandbox serves the whole suite, while
 * each test starts its own session app and picks a catalogue game by the texts it has. Expected
 * texts come from the same fixture function, gameDescriptionOf, so no wording is fixed here.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameDescriptionOf } from '../../../sandbox/fixtures/gameDescriptions';
import type { VendorGameRecord } from '../../../sandbox/fixtures/vendorGames';
import type { SandboxServer } from '../../../sandbox/server';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { startSessionTestApp } from '../../test/sessionTestApp';
import { callsOf, quietConsole, resetTestApp, startTestSandbox } from '../../test/testApp';
import { vendorGameSchema, type VendorGame } from '../vendorGames/vendorGame';
import { GAME_DESCRIPTION_PATH } from './fetchGameDescription';
import { GameDescriptionController, gameDescriptionKey } from './gameDescriptionController';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 200 });
});

afterAll(async () => {
  await sandbox.close();
});

// The sandbox outlives each test, so its faults and recorded calls are cleared first; the tests
// read the first recorded call, which would otherwise be one from an earlier test.
beforeEach(() => {
  quietConsole(['log', 'error']);
  sandbox.clearFaults();
  sandbox.clearReceived();
});

afterEach(() => {
  resetTestApp();
  vi.restoreAllMocks();
});

/** The texts the sandbox describes a game with. */
function textsOf(record: VendorGameRecord) {
  const vendor = sandbox.state.homeInfo.apkInfo.vendors?.find(
    (v) => v.gameCode === record.provider,
  );
  return gameDescriptionOf(record, vendor?.name ?? '');
}

/** A catalogue game whose description has the texts the test needs, with those texts. */
function gameWhere(test: (texts: ReturnType<typeof textsOf>) => boolean) {
  // The catalogue must hold a match: with none, find gives undefined and the test stops in this
  // helper instead of at an expectation.
  const record = sandbox.state.vendorGames.find((game) => test(textsOf(game)))!;
  return { game: vendorGameSchema.parse(record), texts: textsOf(record) };
}

async function described(game: VendorGame): Promise<GameDescriptionController> {
  const controller = new GameDescriptionController(game);
  await controller.loadGameDescription();
  return controller;
}

/**
 * With all three texts present, a wrong choice of language shows up as a different text, not as a
 * null.
 */
const complete = (texts: ReturnType<typeof textsOf>) =>
  texts.en !== null && texts.id !== null && texts.th !== null;

describe('GameDescriptionController', () => {
  it('asks for the game by menu, provider and code, with the guest’s empty token', async () => {
    await startSessionTestApp(sandbox, { signedIn: false });
    setCurrentLanguageCode('en');
    const { game, texts } = gameWhere(complete);
    const controller = await described(game);
    expect(controller.key).toBe(`${game.menu}-${game.provider}-${game.gameCode}`);
    expect(gameDescriptionKey({ menu: 3, provider: 12, gameCode: 'abc' })).toBe('3-12-abc');
    const [request] = callsOf(sandbox, GAME_DESCRIPTION_PATH);
    expect(request?.bodyText).toBe(
      JSON.stringify({ category: game.menu, provider: game.provider, gameCode: game.gameCode }),
    );
    expect(request?.headers['token']).toBe('');
    expect(controller.description).toBe(texts.en);
  });

  // The "th" row expects English although the game has a Thai text: the schema drops `th`, and
  // languages other than "id" fall back to English.
  it.each([
    ['en', 'en'],
    ['id', 'id'],
    ['th', 'en'],
  ] as const)('shows the "%s" interface the %s text', async (language, shown) => {
    const { token } = await startSessionTestApp(sandbox);
    setCurrentLanguageCode(language);
    const { game, texts } = gameWhere(complete);
    const controller = await described(game);
    expect(callsOf(sandbox, GAME_DESCRIPTION_PATH)[0]?.headers['token']).toBe(token);
    expect(controller.description).toBe(texts[shown]);
  });

  // Nothing is loaded again after the switch: the controller holds both texts and description
  // picks one by the current language. A missing Indonesian text gives null, not the English one.
  it('follows a language switch, and shows nothing where the language has no text', async () => {
    await startSessionTestApp(sandbox, { signedIn: false });
    setCurrentLanguageCode('en');
    const { game, texts } = gameWhere((t) => t.en !== null && t.id === null);
    const controller = await described(game);
    expect(controller.description).toBe(texts.en);
    setCurrentLanguageCode('id');
    expect(controller.description).toBeNull();
  });

  it('stays empty for an unknown game, a failed call and a reply after the page ended', async () => {
    await startSessionTestApp(sandbox, { signedIn: false });
    const { game } = gameWhere(complete);
    expect((await described({ ...game, gameCode: 'no-such-game' })).description).toBeNull();
    // The menu is changed to one that surely differs (3 becomes 2, anything else becomes 3), so
    // the right provider and code alone must not find a description.
    expect((await described({ ...game, menu: game.menu === 3 ? 2 : 3 })).description).toBeNull();
    sandbox.setFault(GAME_DESCRIPTION_PATH, { kind: 'drop', times: 1 });
    expect((await described(game)).description).toBeNull();

    // The delay keeps the reply pending while dispose() runs. Awaiting the load afterwards
    // matters: without it the check would pass merely because no reply had come yet.
    sandbox.setFault(GAME_DESCRIPTION_PATH, { kind: 'delay', ms: 100, times: 1 });
    const ended = new GameDescriptionController(game);
    const load = ended.loadGameDescription();
    ended.dispose();
    await load;
    expect(ended.description).toBeNull();
  });
});
