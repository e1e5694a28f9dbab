/*
 * Feeds hand-built reply maps to the three envelope parsers and checks what comes back. Every
 * reply passes the status check first, and the data is looked at only after that. The cases then
 * separate an envelope that cannot be read, which gives null, from a refusal, which keeps its code
 * even when its data does not fit. Cases that make a parser log first silence the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { parseApiListResponse, parseApiResponse, parseApiStatus } from './apiEnvelope';

/**
 * The optional rtp lets the cases below give records with gameCode alone, so that gameCode decides
 * whether a record reads.
 */
const game = z.object({ gameCode: z.string(), rtp: z.number().nullish() });

// Puts console.error back after each case, so that the count of logged errors starts from zero in
// the next one.
afterEach(() => vi.restoreAllMocks());

function quietErrors() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('reply envelope', () => {
  it('reads the status, the data and the detail; absent texts and data are null', () => {
    expect(
      parseApiResponse(
        { errorCode: 0, message: 'ok', isSuccess: true, data: { gameCode: 'g1' }, detail: 'd' },
        game,
      ),
    ).toEqual({
      errorCode: 0,
      message: 'ok',
      isSuccess: true,
      data: { gameCode: 'g1' },
      detail: 'd',
    });
    // Missing data is no failure: it reads as null, and so do the missing texts, while code 24
    // comes through unchanged.
    expect(parseApiResponse({ errorCode: 24, isSuccess: false }, game)).toEqual({
      errorCode: 24,
      message: null,
      isSuccess: false,
      data: null,
      detail: null,
    });
    expect(parseApiStatus({ errorCode: 0, message: null, isSuccess: false, detail: null })).toEqual(
      {
        errorCode: 0,
        message: null,
        isSuccess: false,
      },
    );
  });

  it('keeps list items in the server order', () => {
    const map = { errorCode: 0, isSuccess: true, data: [{ gameCode: 'b' }, { gameCode: 'a' }] };
    expect(parseApiListResponse(map, game)?.data?.map((g) => g.gameCode)).toEqual(['b', 'a']);
    // A missing list is null, not an empty array, so callers can tell the two apart.
    expect(parseApiListResponse({ errorCode: 0, isSuccess: true }, game)?.data).toBeNull();
  });

  it.each([
    ['errorCode missing', { isSuccess: true }],
    ['errorCode a text', { errorCode: '0', isSuccess: true }],
    ['errorCode a fraction', { errorCode: 0.5, isSuccess: true }],
    ['isSuccess a text', { errorCode: 0, isSuccess: 'true' }],
    ['message a number', { errorCode: 0, isSuccess: true, message: 5 }],
    ['detail a list', { errorCode: 0, isSuccess: true, detail: [] }],
  ])('gives null for an unreadable status (%s), and logs it', (_case, map) => {
    const errors = quietErrors();
    expect(parseApiStatus(map)).toBeNull();
    expect(parseApiResponse(map, game)).toBeNull();
    expect(parseApiListResponse(map, game)).toBeNull();
    // One log line per parser: each stops at the bad status before it reaches the data, so nothing
    // is logged twice.
    expect(errors).toHaveBeenCalledTimes(3);
  });

  it('gives null when the data has the wrong shape or an item does not read', () => {
    quietErrors();
    // The code must be 0 here. With any other code the same bad data would give a reply with null
    // data instead of null.
    const status = { errorCode: 0, isSuccess: true };
    expect(parseApiResponse({ ...status, data: [{ gameCode: 'a' }] }, game)).toBeNull();
    expect(parseApiResponse({ ...status, data: 'text' }, game)).toBeNull();
    expect(parseApiResponse({ ...status, data: { gameCode: 7 } }, game)).toBeNull();
    expect(parseApiListResponse({ ...status, data: { gameCode: 'a' } }, game)).toBeNull();
    // The first item reads and the second does not, which refuses the whole list rather than
    // giving a shortened one.
    expect(
      parseApiListResponse({ ...status, data: [{ gameCode: 'a' }, { gameCode: null }] }, game),
    ).toBeNull();
  });

  it("keeps the code of a refusal whose data is not the operation's record", () => {
    // This data is an object without gameCode, so it fails the record reader, and it is no array,
    // so it fails the list reader too. Code 901 survives both.
    const refusal = {
      errorCode: 901,
      isSuccess: false,
      message: 'maintenance',
      data: { startTime: '2026-01-01T00:00:00', endTime: '2026-01-01T02:00:00' },
    };
    expect(parseApiResponse(refusal, game)).toMatchObject({ errorCode: 901, data: null });
    expect(parseApiListResponse(refusal, game)).toMatchObject({ errorCode: 901, data: null });
  });
});
