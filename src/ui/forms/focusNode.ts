/**
 * Follows whether a field's element (or anything inside it) holds the focus, and tells its
 * listeners each time that changes. The field puts `ref` on its element.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('focusin', this.onFocusIn);
    this.element?.removeEventListener('focusout', this.onFocusOut);
    // After `dispose` a late call with an element attaches nothing.
    this.element = this.disposed ? null : element;
    this.element?.addEventListener('focusin', this.onFocusIn);
    this.element?.addEventListener('focusout', this.onFocusOut);
    // An element may already hold the focus when it arrives, and no focusin would follow, so the
    // state is read here. Null counts as unfocused.
    const active = element?.ownerDocument.activeElement ?? null;
    this.setFocused(this.element !== null && active !== null && this.element.contains(active));
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    const active = this.element?.ownerDocument.activeElement;
    if (this.focused && active instanceof HTMLElement) active.blur();
  }

  dispose(): void {
    // Comes before the clear, so listeners still attached hear a held focus end.
    this.ref(null);
    this.disposed = true;
    this.listeners.clear();
  }

  private readonly onFocusIn = (): void => this.setFocused(true);

  private readonly onFocusOut = (event: FocusEvent): void => {
    const next = event.relatedTarget;
    // Focus moving between two parts of the field stays true and tells nobody; a null
    // `relatedTarget` counts as leaving.
    this.setFocused(next instanceof Node && this.element !== null && this.element.contains(next));
  };

  private setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    // Runs over a copy, so a listener added during the round waits for the next change. The flag
    // is already set, so `hasFocus` reads the new value.
    for (const listener of [...this.listeners]) listener();
  }
}
