/**
 * A new formatter of the pattern "###,###,###.##" under the fixed en-US locale: groups of three,
 * at most two decimals, no trailing zeros. The interface language never changes it.
 */
export function amountNumberFormat(): Intl.NumberFormat {
  return new Intl.NumberFormat('en-US', {
    useGrouping: true,
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
    // A value that rounds to zero shows "0", never "-0".
    signDisplay: 'negative',
  });
}
