const MAX_DECIMALS = 20;

interface NumberPattern {
  prefix: string;
  suffix: string;
  options: Intl.NumberFormatOptions;
}

// "#,##0.00", "0.#", "###,###.##%": grouping, the least and most digits, literal ends.
function readPattern(pattern: string): NumberPattern {
  const body = /[#0,.]+/.exec(pattern);
  const core = body?.[0] ?? '';
  const [whole = '', fraction = ''] = core.split('.');
  const minimumIntegerDigits = Math.max(1, (whole.match(/0/g) ?? []).length);
  const maximumFractionDigits = Math.min(MAX_DECIMALS, fraction.length);
  return {
    prefix: body === null ? pattern : pattern.slice(0, body.index),
    suffix: body === null ? '' : pattern.slice(body.index + core.length),
    options: {
      useGrouping: whole.includes(','),
      minimumIntegerDigits,
      minimumFractionDigits: Math.min(maximumFractionDigits, (fraction.match(/0/g) ?? []).length),
      maximumFractionDigits,
      // The rounding of pattern formats.
      roundingMode: 'halfEven',
    },
  };
}

/**
 * A number as text. Without a pattern: fixed-point with the given decimals (0 to 20), rounded
 * from the number's stored value, so 1.005 gives "1.00" (it is stored just below 1.005). With a
 * pattern such as "#,##0.00": that pattern under the app's fixed en-US number locale. A value that
 * is no number gives "-".
 */
export function formatNumber(value: number, decimals = 2, pattern?: string): string {
  if (!Number.isFinite(value)) return '-';
  if (pattern === undefined) {
    const places = Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
    // toFixed keeps a "-0.00" that no money text should show.
    const text = value.toFixed(places);
    return /^-[0.]+$/.test(text) ? text.slice(1) : text;
  }
  const { prefix, suffix, options } = readPattern(pattern);
  return `${prefix}${new Intl.NumberFormat('en-US', options).format(value)}${suffix}`;
}
