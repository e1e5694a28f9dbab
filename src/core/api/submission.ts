import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { envSubmissionTimeoutSeconds } from '../config/env';
import { logError } from '../logging';
import type { ApiBaseResponse, ApiResponse } from './apiEnvelope';
import { ErrorCode, NO_REPLY_ERROR_CODE } from './errorCodes';
import { secondsSetting } from './postStatusOperation';

/**
 * One money or account submission (a deposit, a withdrawal, an account added, a promotion joined,
 * a coupon redeemed): each press is sent once and within a time limit, and its outcome is learnt,
 * never guessed. A reply that is lost or unreadable may hide work the server did, so the server is
 * asked (the look-up); until a look-up finds the press done, the press stays unconfirmed and the
 * next press looks again before it posts anything.
 */

/** How long a submission waits for its reply when the deployment names no other limit. */
export const DEFAULT_SUBMISSION_TIMEOUT_MS = 60_000;

/** The deployment's limit (`SUBMISSION_TIMEOUT_SECONDS`), else 60 s. */
export function submissionTimeoutMs(): number {
  return secondsSetting(envSubmissionTimeoutSeconds, DEFAULT_SUBMISSION_TIMEOUT_MS);
}

/** What a readable reply said: the press was accepted with its result, or refused. */
export type SubmissionReply<R> =
  { accepted: true; result: R } | { accepted: false; errorCode: number; message: string | null };

/** What the server says of a press whose reply was lost. */
export type SubmissionLookUp<R> =
  { kind: 'found'; result: R } | { kind: 'absent' } | { kind: 'unanswered' };

export type SubmissionOutcome<R> =
  /** `earlier`: a press whose reply was lost was found done; the new press was not sent. */
  | { kind: 'accepted'; result: R; earlier: boolean }
  | { kind: 'refused'; errorCode: number; message: string | null }
  /**
   * No readable reply, and the look-up did not find the press done: `absent` when the server said
   * it has nothing of it (yet), `unanswered` when the look-up got no answer either.
   */
  | { kind: 'unknown'; lookUp: 'absent' | 'unanswered' };

export interface SubmissionSteps<P, R> {
  /** Posts the press within the limit; null when no readable reply came. */
  post(press: P, limit: { timeoutMs: number }): Promise<SubmissionReply<R> | null>;
  /** Asks the server, within the same limit, whether a press whose reply was lost was acted on. */
  lookUp(press: P, limit: { timeoutMs: number }): Promise<SubmissionLookUp<R>>;
}

/**
 * Where a press whose outcome is not known yet is kept when it must outlive its form: a form
 * opened again then asks about it before it posts anything.
 */
export interface UnconfirmedStore<P> {
  read(): P | null;
  write(press: P | null): void;
}

/** A reply that carries a record: code 0 without a readable record counts as no reply. */
export function recordReply<T>(reply: ApiResponse<T> | null): SubmissionReply<T> | null {
  if (reply === null) return null;
  if (reply.errorCode !== ErrorCode.success) {
    return { accepted: false, errorCode: reply.errorCode, message: reply.message };
  }
  return reply.data === null ? null : { accepted: true, result: reply.data };
}

/** A reply that carries only its status; the result is the server's message. */
export function statusReply(reply: ApiBaseResponse | null): SubmissionReply<string | null> | null {
  if (reply === null) return null;
  return reply.errorCode === ErrorCode.success
    ? { accepted: true, result: reply.message }
    : { accepted: false, errorCode: reply.errorCode, message: reply.message };
}

/**
 * The routine that one form or button sends its presses through. `busy` is set before the first
 * await, so a double tap sends nothing; a throw inside ends the press as a refusal (code 1) when
 * nothing was posted yet, and as a lost reply when the post had begun. A press is a value (a
 * null one could never stay unconfirmed).
 */
export class Submission<P extends NonNullable<unknown>, R> {
  busy = false;
  private own: P | null = null;

  constructor(
    private readonly steps: SubmissionSteps<P, R>,
    private readonly timeoutMs: number = submissionTimeoutMs(),
    private readonly store: UnconfirmedStore<P> | null = null,
  ) {
    makeObservable<this, 'own'>(this, { busy: observable, own: observableRef });
  }

  /** The last press whose outcome the server has not told yet. */
  get unconfirmed(): P | null {
    return this.store === null ? this.own : this.store.read();
  }

  /**
   * Sends the press that `press` builds (built now, with the values at the press). Null, sending
   * nothing, while another press runs.
   */
  async submit(press: () => P): Promise<SubmissionOutcome<R> | null> {
    if (this.busy) return null;
    this.setBusy(true);
    let posted: P | null = null;
    try {
      const earlier = this.unconfirmed;
      if (earlier !== null) {
        const settled = await this.settleEarlier(earlier);
        if (settled !== null) return settled;
      }
      const current = press();
      posted = current;
      const reply = await this.steps.post(current, this.limit);
      if (reply === null) return await this.lost(current);
      if (!reply.accepted) {
        return { kind: 'refused', errorCode: reply.errorCode, message: reply.message };
      }
      return { kind: 'accepted', result: reply.result, earlier: false };
    } catch (error) {
      logError(`submission => ${error instanceof Error ? error.message : String(error)}`);
      if (posted === null) {
        return { kind: 'refused', errorCode: NO_REPLY_ERROR_CODE, message: null };
      }
      this.setUnconfirmed(posted);
      return { kind: 'unknown', lookUp: 'unanswered' };
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * A reload's look-up of the unconfirmed press: accepted when it was found done (and no longer
   * unconfirmed), null when there is none or nothing is known yet. Nothing while a press runs.
   */
  async recheck(): Promise<SubmissionOutcome<R> | null> {
    const earlier = this.unconfirmed;
    if (earlier === null || this.busy) return null;
    this.setBusy(true);
    try {
      const found = await this.steps.lookUp(earlier, this.limit);
      if (found.kind !== 'found' || this.unconfirmed !== earlier) return null;
      this.setUnconfirmed(null);
      return { kind: 'accepted', result: found.result, earlier: true };
    } catch (error) {
      logError(`submission => ${error instanceof Error ? error.message : String(error)}`);
      return null;
    } finally {
      this.setBusy(false);
    }
  }

  /** The outcome of an earlier press that settles this one, or null when this one may go. */
  private async settleEarlier(earlier: P): Promise<SubmissionOutcome<R> | null> {
    const found = await this.steps.lookUp(earlier, this.limit);
    if (found.kind === 'unanswered') return { kind: 'unknown', lookUp: 'unanswered' };
    this.setUnconfirmed(null);
    return found.kind === 'found'
      ? { kind: 'accepted', result: found.result, earlier: true }
      : null;
  }

  private async lost(press: P): Promise<SubmissionOutcome<R>> {
    const found = await this.steps.lookUp(press, this.limit);
    if (found.kind === 'found') return { kind: 'accepted', result: found.result, earlier: false };
    this.setUnconfirmed(press);
    return { kind: 'unknown', lookUp: found.kind };
  }

  private get limit(): { timeoutMs: number } {
    return { timeoutMs: this.timeoutMs };
  }

  private setBusy(busy: boolean): void {
    runInAction(() => (this.busy = busy));
  }

  private setUnconfirmed(press: P | null): void {
    if (this.store !== null) this.store.write(press);
    else runInAction(() => (this.own = press));
  }
}
