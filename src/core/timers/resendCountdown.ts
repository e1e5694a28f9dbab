import { action, makeObservable, observable } from 'mobx';

const TICK_MS = 1_000;

/** A new code may be asked for no sooner than this after one was asked for. */
export const MIN_RESEND_SECONDS = 30;

/**
 * The seconds until a new one-time code may be asked for. It counts toward a deadline rather than
 * taking a second off at each tick, since a hidden tab runs its timers late; every tick (and a
 * return to the tab) reads the time left anew. Stop it with its owner.
 */
export class ResendCountdown {
  secondsLeft = 0;
  #deadline = 0;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<this, 'tick'>(this, {
      secondsLeft: observable,
      start: action,
      startAfterCodeRequest: action,
      tick: action,
    });
  }

  /** Starts again from `seconds`; nothing runs for 0 or less. */
  start(seconds: number): void {
    this.stop();
    this.secondsLeft = Math.max(0, Math.floor(seconds));
    if (this.secondsLeft < 1) return;
    this.#deadline = Date.now() + this.secondsLeft * 1000;
    this.#timer = setInterval(this.tick, TICK_MS);
    globalThis.document?.addEventListener('visibilitychange', this.tick);
  }

  /**
   * Starts after a code request: from the ticket's seconds (a request that gave no ticket counts
   * as 0), never below 30, so a resend is never offered at once.
   */
  startAfterCodeRequest(expiryInSeconds: number | null | undefined): void {
    this.start(Math.max(expiryInSeconds ?? 0, MIN_RESEND_SECONDS));
  }

  stop(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
    globalThis.document?.removeEventListener('visibilitychange', this.tick);
  }

  private readonly tick = (): void => {
    if (this.#timer === null) return;
    this.secondsLeft = Math.max(0, Math.ceil((this.#deadline - Date.now()) / 1000));
    if (this.secondsLeft < 1) this.stop();
  };
}

/** The countdown as the resend row shows it: minutes and seconds, two digits each. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
