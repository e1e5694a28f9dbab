/*
 * Checks that reading a list in slices gives the same result as reading it in one go, lets other
 * work run in between, and still refuses a list with a bad item.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { parseApiListResponse, parseApiListResponseInSlices } from './apiEnvelope';

const game = z.object({ gameCode: z.string() });

afterEach(() => vi.restoreAllMocks());

function quietErrors() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('a long list read in slices', () => {
  it('reads a long list in slices, with turns of the event loop between, to the same result', async () => {
    const data = Array.from({ length: 400 }, (_, index) => ({ gameCode: `g${index}` }));
    const map = { errorCode: 0, isSuccess: true, data };
    // A clock that moves a millisecond at each look: every few items end a slice.
    let clock = 0;
    // The clock is read once at a slice's start and then every 16 items, so the 8 ms are up after
    // 128 items: 400 items take four slices with three yields.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    let turns = 0;
    // This timer can fire only when the reader really gives up the event loop; promise callbacks
    // alone would leave turns at 0.
    const ticker = setInterval(() => (turns += 1), 0);
    const read = await parseApiListResponseInSlices(map, game);
    clearInterval(ticker);
    expect(read).toEqual(parseApiListResponse(map, game));
    expect(turns).toBeGreaterThan(0);

    quietErrors();
    // The bad item has index 300, in the third slice (256 to 383), so the failure comes after two
    // yields.
    const broken = { ...map, data: [...data.slice(0, 300), { gameCode: 7 }] };
    await expect(parseApiListResponseInSlices(broken, game)).resolves.toBeNull();
  });
});
