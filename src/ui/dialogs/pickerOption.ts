import * as z from 'zod/mini';

/** A choice the server offers (a bank, an e-money provider): its shown name and its value. */
export const pickerOptionSchema = z.object({
  name: z.string(),
  value: z.string(),
});

export type PickerOption = z.output<typeof pickerOptionSchema>;
