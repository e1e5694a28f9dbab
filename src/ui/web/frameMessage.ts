import * as z from 'zod/mini';

const href = z.string().check(z.maxLength(8192));

/**
 * What a frame may post to the app, in the shapes the app reads. `openLink` asks the app to open
 * a link that was tapped in the frame; `appLink` hands over a link of the app's own scheme (a
 * browser does not let the app see the frame's own navigations).
 */
export const frameMessageSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('openLink'), href }),
  z.strictObject({ type: z.literal('appLink'), href }),
]);

export type FrameMessage = z.infer<typeof frameMessageSchema>;
