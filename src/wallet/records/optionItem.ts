import * as z from 'zod/mini';

/** A choice the server sends (a bank, an e-money provider): the name shown, the value sent back. */
export const optionItemSchema = z.object({
  name: z.string(),
  value: z.string(),
});

export type OptionItem = z.output<typeof optionItemSchema>;
