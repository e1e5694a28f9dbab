/*
 * Feeds sign-in replies of different shapes to exclusiveApiUrlsOf and compares the addresses it
 * returns. Refusals count as much as sign-ins, and malformed data has to give an empty list, not
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { exclusiveApiUrlsOf } from './exclusiveApiUrls';

const OWN = 'https://own.example';

describe('exclusiveApiUrlsOf', () => {
  it.each([
    ['a refusal whose token is null', 100, { token: null, exclusiveApiUrls: [OWN] }, [OWN]],
    ['a refusal without a token', 22, { exclusiveApiUrls: [OWN] }, [OWN]],
    [
      'a refusal whose other keys are of other types',
      100,
      { token: 5, requiredToChangePassword: 'yes', exclusiveApiUrls: [OWN] },
      [OWN],
    ],
    ['a sign-in', 0, { token: 't', exclusiveApiUrls: ['', 7, OWN] }, [OWN]],
    ['a list that is not one', 100, { exclusiveApiUrls: OWN }, []],
    ['no data', 100, null, []],
  ])('%s', (_case, errorCode, data, urls) => {
    // The error code varies only to show that it has no influence.
    expect(exclusiveApiUrlsOf({ errorCode, isSuccess: errorCode === 0, data })).toEqual(urls);
  });
});
