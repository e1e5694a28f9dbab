import * as z from 'zod/mini';

// JSON cannot tell 5 from 5.0 once parsed, so a real is any finite number; an integer must be
// a whole one.
export const real = z.number();
export const integer = z.int();
