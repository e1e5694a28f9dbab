/** A page's vendor filter codes: the chosen ones, or [0] (all) when none is chosen. */
export function vendorCodesOrAll(codes: readonly number[]): number[] {
  return codes.length === 0 ? [0] : [...codes];
}

/** Whether a vendor passes the filter codes; [0] passes every vendor. */
export function passesVendorCodes(codes: readonly number[], provider: number): boolean {
  return codes.includes(0) || codes.includes(provider);
}
