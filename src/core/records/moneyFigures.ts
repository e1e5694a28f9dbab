import * as z from 'zod/mini';

// Money figures and counts that cannot be negative: a reply that holds one below 0, or one past
// what a JSON number carries exactly, is unreadable, as a key of another type would make it.

/** A money figure (a real): from 0 to the largest number a JSON number carries exactly. */
export const nonNegativeAmount = z.number().check(z.gte(0), z.lte(Number.MAX_SAFE_INTEGER));

/** A whole figure or a count: a whole number from 0. */
export const nonNegativeWhole = z.int().check(z.gte(0));
