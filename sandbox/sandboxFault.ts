/**
 * How a test makes an operation misbehave; `times` limits it to the next n calls. With `after`
 * the operation runs first (a deposit makes its ticket) and only its reply goes wrong: dropped,
 * delayed, replaced or cut short. A `delay` without `after` is a server still at work: the
 * operation runs once the delay is over, whether the client still waits or not.
 */
export type SandboxFault = (
  | {
      kind: 'error';
      errorCode: number;
      message?: string | null;
      data?: unknown;
      detail?: string | null;
    }
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'malformed'; body: string }
  | { kind: 'truncated' }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
) & {
  times?: number;
  after?: boolean;
  /**
   * With `after`: the reply goes astray at once and the operation runs this many ms later, so
   * that its work (a ticket) appears after the client's first look-up.
   */
  lateMs?: number;
  /**
   * With `after` and `drop`: the connection closes after the operation ran without a byte of
   * reply, which a browser answers by sending the request again by itself.
   */
  noBytes?: boolean;
};

/** One fault per operation, until cleared or used up. */
export class FaultTable {
  private readonly faults = new Map<string, SandboxFault & { remaining: number }>();

  set(operation: string, fault: SandboxFault): void {
    if (fault.times !== undefined && (!Number.isInteger(fault.times) || fault.times < 1)) {
      throw new Error(`A fault's times must be a positive whole number, not ${fault.times}`);
    }
    this.faults.set(operation, { ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this call of the operation, counting it against `times`. */
  take(operation: string): SandboxFault | null {
    const fault = this.faults.get(operation);
    if (fault === undefined) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(operation);
    return fault;
  }
}
