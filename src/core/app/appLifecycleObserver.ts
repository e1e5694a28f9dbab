/** The app's life-cycle states: in the foreground, or hidden behind another app or tab. */
export type AppLifecycleState = 'resumed' | 'paused';

/**
 * The app-wide observer of the life cycle. A web page learns of it only from its visibility:
 * shown again is "resumed", hidden is "paused". Each new state goes to the handler.
 */
export class AppLifecycleObserver {
  readonly #listener = (): void => {
    if (this.doc === undefined) return;
    this.onState(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
  };

  constructor(
    private readonly onState: (state: AppLifecycleState) => void,
    private readonly doc: Document | undefined = globalThis.document,
  ) {}

  start(): void {
    this.doc?.addEventListener('visibilitychange', this.#listener);
  }

  dispose(): void {
    this.doc?.removeEventListener('visibilitychange', this.#listener);
  }
}
