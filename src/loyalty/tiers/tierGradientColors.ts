/** The two colours a tier's name is painted with, from the bottom of the text to its top. */
export interface TierGradient {
  bottom: string;
  top: string;
}

const TIER_GRADIENTS: readonly TierGradient[] = [
  { bottom: '#793325', top: '#EAAF9E' },
  { bottom: '#5C5C5C', top: '#FFFFFF' },
  { bottom: '#894202', top: '#FFCD9E' },
  { bottom: '#205E5B', top: '#B7EBEB' },
  { bottom: '#6E2BD7', top: '#DEC8F7' },
];

/** A level's gradient; a level outside 0 to 4 is painted as bronze. */
export function tierGradientColors(level: number): TierGradient {
  return (Number.isInteger(level) ? TIER_GRADIENTS[level] : undefined) ?? TIER_GRADIENTS[0]!;
}
