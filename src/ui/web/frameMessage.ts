import * as z from 'zod/mini';

const href = z.string().check(z.maxLength(8192));

const linkMessageSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('openLink'), href }),
  z.strictObject({ type: z.literal('appLink'), href }),
]);

/**
 * A message of the gamification service's page: its kind "bcid" and, with some kinds, a deep
 * link "dp" (text, else none). The page may send it as an object or as the object's JSON text.
 */
const gamificationMessageSchema = z.pipe(
  z.object({ bcid: z.int(), dp: z.optional(z.unknown()) }),
  z.transform((raw) => ({
    type: 'gamification' as const,
    bcid: raw.bcid,
    dp: typeof raw.dp === 'string' ? raw.dp : null,
  })),
);

/**
 * What a frame may post to the app, in the shapes the app reads. `openLink` asks the app to open
 * a link that was tapped in the frame; `appLink` hands over a link of the app's own scheme (a
 * browser does not let the app see the frame's own navigations); `gamification` is the service's
 * page speaking to the app.
 */
export const frameMessageSchema = z.union([linkMessageSchema, gamificationMessageSchema]);

export type FrameMessage = z.output<typeof frameMessageSchema>;
export type GamificationFrameMessage = z.output<typeof gamificationMessageSchema>;

/** The posted data in one of those shapes, or null; only the service's page may post JSON text. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'string') {
    const parsed = frameMessageSchema.safeParse(data);
    return parsed.success ? parsed.data : null;
  }
  try {
    const parsed = gamificationMessageSchema.safeParse(JSON.parse(data));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}
