import { generateVendorGames } from '../sandbox/fixtures/vendorGames';
import { parseApiListResponse } from '../src/core/api/apiEnvelope';
import { replyTextForLog } from '../src/core/api/logMasking';
import { buildSearchIndex, yieldToEventLoop } from '../src/lobby/search/buildSearchIndex';
import { SearchIndex } from '../src/lobby/search/searchIndex';
import { buildCatalogueLists } from '../src/lobby/vendorGames/catalogueLists';
import { vendorGameSchema, type VendorGame } from '../src/lobby/vendorGames/vendorGame';
import { medianTime } from './medianTime';

// What a catalogue load costs the UI loop: the search index (whole, sliced, and a refresh that
// takes over the texts of unchanged names) beside the rest of the load's work, each as the
// longest task it makes. The sliced builds yield with a real macrotask between slices.

export interface RefreshRow {
  games: number;
  work: string;
  /** Wall time from start to end, yields included. */
  total: number;
  /** The longest stretch without a yield: the longest task it adds to the UI loop. */
  longestTask: number;
  tasks: number;
}

interface SlicedRun {
  total: number;
  longestTask: number;
  tasks: number;
}

async function timedSlices(build: (yieldToLoop: () => Promise<void>) => Promise<unknown>) {
  const run: SlicedRun = { total: 0, longestTask: 0, tasks: 1 };
  const start = performance.now();
  let sliceStart = start;
  await build(async () => {
    run.longestTask = Math.max(run.longestTask, performance.now() - sliceStart);
    run.tasks += 1;
    await yieldToEventLoop();
    sliceStart = performance.now();
  });
  const end = performance.now();
  run.longestTask = Math.max(run.longestTask, end - sliceStart);
  run.total = end - start;
  return run;
}

/** The median run by total time, with the worst longest task over all runs. */
async function slicedMedian(
  build: (yieldToLoop: () => Promise<void>) => Promise<unknown>,
  runs: number,
): Promise<SlicedRun> {
  for (let i = 0; i < 2; i++) await timedSlices(build);
  const all: SlicedRun[] = [];
  for (let i = 0; i < runs; i++) all.push(await timedSlices(build));
  all.sort((a, b) => a.total - b.total);
  const middle = all[all.length >> 1]!;
  return { ...middle, longestTask: Math.max(...all.map((run) => run.longestTask)) };
}

/** A new reply of the same catalogue with one game in a hundred renamed. */
function renamedShare(records: ReturnType<typeof generateVendorGames>): VendorGame[] {
  return records.map((record, position) =>
    vendorGameSchema.parse(
      position % 100 === 0 ? { ...record, name: `${record.name} Reloaded ${position}` } : record,
    ),
  );
}

export async function benchCatalogueRefresh(
  count: number,
  seed: number,
  runs: number,
): Promise<RefreshRow[]> {
  const records = generateVendorGames(count, seed);
  const games = records.map((record) => vendorGameSchema.parse(record));
  const whole = (work: string, ms: number): RefreshRow => ({
    games: count,
    work,
    total: ms,
    longestTask: ms,
    tasks: 1,
  });
  const sliced = (work: string, run: SlicedRun): RefreshRow => ({ games: count, work, ...run });

  const rows: RefreshRow[] = [];
  rows.push(
    whole(
      'search index: whole build (before)',
      medianTime(() => new SearchIndex(games), runs),
    ),
  );
  rows.push(
    sliced(
      'search index: sliced build, nothing to reuse (first load)',
      await slicedMedian(
        (yieldToLoop) => buildSearchIndex(games, undefined, { yieldToLoop }),
        runs,
      ),
    ),
  );
  const previous = new SearchIndex(games);
  const next = renamedShare(records);
  rows.push(
    sliced(
      'search index: refresh, 1 game in 100 renamed',
      await slicedMedian((yieldToLoop) => buildSearchIndex(next, previous, { yieldToLoop }), runs),
    ),
  );

  // The rest of a load, each one whole task today (the API client's reply log, its decoding, the
  // reader of the games, the derived lists).
  const text = JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data: records });
  const map = JSON.parse(text) as Record<string, unknown>;
  rows.push(
    whole(
      'rest of the load: reply log line (masked copy)',
      medianTime(() => replyTextForLog(text, []), Math.min(runs, 5)),
    ),
  );
  rows.push(
    whole(
      'rest of the load: JSON.parse of the reply',
      medianTime(() => JSON.parse(text), runs),
    ),
  );
  rows.push(
    whole(
      'rest of the load: reading the games',
      medianTime(() => parseApiListResponse(map, vendorGameSchema), runs),
    ),
  );
  rows.push(
    whole(
      'rest of the load: catalogue lists',
      medianTime(() => buildCatalogueLists(games, new Map()), runs),
    ),
  );
  return rows;
}
