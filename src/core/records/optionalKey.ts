import * as z from 'zod/mini';

/**
 * An optional key: absent or null gives the fallback; any other value must pass the schema, so a
 * present value of another type still makes the record unreadable.
 */
export function optionalKey<T extends z.ZodMiniType, F>(schema: T, fallback: F) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | F => value ?? fallback),
  );
}
