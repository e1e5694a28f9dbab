/*
 * Checks one lottery draw and keeps only what the transform copies.
 */
import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';
import { optionalKey } from '../../core/records/optionalKey';

/**
 * `drawDate` and `drawResultUrl` are checked but not copied, so a draw whose date is refused still
 * fails as a whole. A missing `drawType` gets its fallback instead.
 */
export const lotteryDrawResultSchema = z.pipe(
  z.object({
    drawName: z.string(),
    drawResult: z.string(),
    drawDate: zServerDateTime,
    drawLogoImgSrc: z.string(),
    drawResultUrl: optionalKey(z.string(), null),
    drawType: optionalKey(z.string(), ''),
  }),
  z.transform((raw) => ({
    drawName: raw.drawName,
    drawResult: raw.drawResult,
    drawLogoImgSrc: raw.drawLogoImgSrc,
    drawType: raw.drawType,
  })),
);

/** A lottery draw; `drawResult` holds one character per ball, `drawType` names its game. */
export type LotteryDrawResult = z.output<typeof lotteryDrawResultSchema>;
