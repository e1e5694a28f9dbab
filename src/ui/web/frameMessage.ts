import * as z from 'zod/mini';

/**
 * What a frame may post to the app: the one shape the app reads. `openLink` asks the app to open
 * a link that was tapped in the frame.
 */
export const frameMessageSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('openLink'), href: z.string().check(z.maxLength(8192)) }),
]);

export type FrameMessage = z.infer<typeof frameMessageSchema>;
