import { runInAction } from 'mobx';
import { Debouncer } from '../../ui/debouncer';

/**
 * A page's choices (filters, sort, search) applied through its one `Debouncer`: 500 ms after the
 * last change, the pending step of each control runs (the newest per control, in the order the
 * controls last changed), then the page's re-filter once. A change of one control never drops
 * another's pending change, and a control that changed several times runs once.
 */
export class DebouncedChoices {
  private readonly debouncer = new Debouncer();
  private readonly pending = new Map<string, () => void>();

  constructor(private readonly refilter: () => void) {}

  /** True while a change waits for its run. */
  get busy(): boolean {
    return this.debouncer.busy;
  }

  run(control: string, step: () => void): void {
    this.pending.delete(control);
    this.pending.set(control, step);
    void this.debouncer.run(() => this.flush());
  }

  /** Drops what is pending; nothing runs after the page ended. */
  dispose(): void {
    this.pending.clear();
    this.debouncer.dispose();
  }

  private flush(): void {
    const steps = [...this.pending.values()];
    this.pending.clear();
    runInAction(() => {
      for (const step of steps) step();
      this.refilter();
    });
  }
}
