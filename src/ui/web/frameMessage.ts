import { z } from 'zod';

/**
 * What a frame may post to the app: the one shape the app reads. `openLink` asks the app to open
 * a link that was tapped in the frame.
 */
export const frameMessageSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('openLink'), href: z.string().max(8192) }),
]);

export type FrameMessage = z.infer<typeof frameMessageSchema>;
