import { z } from 'zod';

/**
 * An optional key: absent or null gives the fallback; any other value must pass the schema, so a
 * present value of another type still makes the record unreadable.
 */
export function optionalKey<T extends z.ZodType, F>(schema: T, fallback: F) {
  return schema.nullish().transform((value): z.output<T> | F => value ?? fallback);
}
