import { translateKey } from '../../core/i18n/translations';

// The amounts' formatter and locale with no decimals: "###,###,###".
const pointsFormat = new Intl.NumberFormat('en-US', {
  useGrouping: true,
  maximumFractionDigits: 0,
  signDisplay: 'negative',
});

// Fixed notation without grouping, also past the range where `String` turns to exponents.
const wholeFormat = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 0,
});

/** EXP and points grouped in threes, whole: 1234567.4 → "1,234,567". No number gives "-". */
export function formatPoints(value: number): string {
  return Number.isFinite(value) ? pointsFormat.format(value) : '-';
}

/** The nearest whole number, a half away from zero (-2.5 → "-3"), ungrouped. */
export function formatWholeNumber(value: number): string {
  if (!Number.isFinite(value)) return '-';
  // Math.round takes a half toward +∞; a zero keeps no sign.
  const whole = Math.sign(value) * Math.round(Math.abs(value)) + 0;
  return wholeFormat.format(whole);
}

/**
 * Thousands and millions with their unit: 1,500 → "2K", 2,500,000 → "3M". The thresholds are
 * tested before the rounding, so 999,600 is "1000K", never a million.
 */
export function formatCompactPoints(value: number): string {
  if (value >= 1_000_000)
    return formatWholeNumber(value / 1_000_000) + translateKey('metric_unit_m');
  if (value >= 1_000) return formatWholeNumber(value / 1_000) + translateKey('metric_unit_k');
  return formatWholeNumber(value);
}
