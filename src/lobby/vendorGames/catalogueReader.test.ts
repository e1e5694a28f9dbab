import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../sandbox/server';
import { quietConsole, resetTestApp, startTestApp, startTestSandbox } from '../../test/testApp';
import { buildCatalogueLists } from './catalogueLists';
import { CATALOGUE_SLICE, readCatalogueReply, type CatalogueMessage } from './catalogueReader';
import { fetchVendorGames, type CatalogueWorker } from './fetchVendorGames';
import { sortVendorGames } from './sortVendorGames';
import { VendorGameSortType } from './vendorGameSortType';

// No Web Worker runs here: the stand-in runs the worker's own reader, and hands its messages
// over as a worker does, copied and one task each.
function standInWorker(heard: CatalogueMessage[]) {
  return (): CatalogueWorker => {
    const worker: CatalogueWorker = {
      onmessage: null,
      onerror: null,
      postMessage: (request) =>
        setTimeout(() =>
          readCatalogueReply(structuredClone(request), (message) => {
            // Recorded at posting, before delivery, so the list also shows messages the receiver
            // never takes.
            heard.push(message);
            const copy = structuredClone(message);
            // The handler is looked up on delivery: once the fetch has finished it is null, and a
            // late message is dropped.
            setTimeout(() => worker.onmessage?.({ data: copy }));
          }),
        ),
      terminate: () => undefined,
    };
    return worker;
  };
}

/**
 * A null worker makes the fetch post and parse on the calling loop, which gives the result to
 * compare with.
 */
const onLoop = () => fetchVendorGames({ startWorker: () => null });

describe.each([1_000, 10_000])('the catalogue of %i games read in the worker', (size) => {
  let sandbox: SandboxServer;
  let errors: string[];
  beforeAll(async () => {
    sandbox = await startTestSandbox({ catalogueSize: size });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // The server is shared by the tests of one size, so a fault left by one would reach the next.
    sandbox.clearFaults();
    errors = quietConsole(['log', 'error']).error;
    await startTestApp({ savedServer: sandbox.url });
  });
  afterEach(() => resetTestApp());

  it('gives the same games and sorts as the UI loop, in slices of at most 1,000', async () => {
    const heard: CatalogueMessage[] = [];
    const [inWorker, here] = [
      await fetchVendorGames({ startWorker: standInWorker(heard) }),
      await onLoop(),
    ];
    const { sorted, ...read } = inWorker!;
    expect(read.data).toHaveLength(size);
    expect(read).toEqual(here);
    // The lobby's sorts come made, each as the UI loop would make it.
    for (const sortType of Object.values(VendorGameSortType)) {
      expect(sorted?.get(sortType), sortType).toEqual(sortVendorGames([...here!.data!], sortType));
    }
    // The lists taken from the made sorts are those sorted afresh.
    expect(buildCatalogueLists(read.data!, new Map(), sorted)).toEqual(
      buildCatalogueLists(here!.data!, new Map()),
    );
    const slices = heard.filter((message) => message.kind === 'games');
    // Both sizes are whole multiples of the slice: 1,000 games give 1 message and 10,000 give 10.
    expect(slices).toHaveLength(size / CATALOGUE_SLICE);
    expect(heard[0]).toMatchObject({ kind: 'envelope', map: { errorCode: 0 } });
    expect(heard[0]).not.toHaveProperty('map.data');
  });

  it('gives nothing for one unreadable game, as the reader on the UI loop', async () => {
    // The good catalogue is fetched before the fault is set, and its games are copied so that one
    // can be spoiled.
    const games = ((await onLoop())?.data ?? []).map((game) => ({ ...game })) as unknown[];
    // The last game is the hardest place: with 10,000 games, nine full slices would already be out
    // if the reader posted as it went.
    games[size - 1] = { ...(games[size - 1] as object), gameCode: 7 };
    // Code 0 takes the reply past the refusal branch, so its list is really read.
    sandbox.setFault('Home/VendorGames', { kind: 'error', errorCode: 0, data: games });
    const heard: CatalogueMessage[] = [];
    expect(await fetchVendorGames({ startWorker: standInWorker(heard) })).toBeNull();
    expect(heard.some((message) => message.kind === 'games')).toBe(false);
    expect(await onLoop()).toBeNull();
    // One line from the worker path and one from the UI loop.
    expect(errors.filter((line) => line.includes('unreadable reply'))).toHaveLength(2);
  });
});

describe('a refusal read in the worker', () => {
  let sandbox: SandboxServer;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ catalogueSize: 5 });
  });
  afterAll(() => sandbox.close());
  afterEach(() => resetTestApp());

  it('runs the central handling on the UI loop and gives the refusal, as without a worker', async () => {
    quietConsole(['log', 'error']);
    const outcomes = [];
    for (const startWorker of [standInWorker([]), () => null]) {
      // A fresh app for each pass, so the maintenance flag checked below comes from that pass's
      // own refusal.
      const { maintenance } = await startTestApp({ savedServer: sandbox.url });
      sandbox.setFault('Home/VendorGames', {
        kind: 'error',
        errorCode: 901,
        data: { startTime: '2025-01-05T14:03:07', endTime: '2025-01-05T18:00:00' },
        times: 1,
      });
      outcomes.push(await fetchVendorGames({ startWorker }));
      expect(maintenance.isUnderMaintenance).toBe(true);
      resetTestApp();
    }
    // The period sent as data is not a list of games, so the outcome carries the code with null
    // data.
    expect(outcomes[0]).toMatchObject({ errorCode: 901, data: null });
    expect(outcomes[0]).toEqual(outcomes[1]);
  });
});
