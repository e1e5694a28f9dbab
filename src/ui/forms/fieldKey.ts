let nextFieldId = 1;

/**
 * Names one form field's element for the registry's whole life. The field puts `ref` on its
 * outermost element (and may use `id` for its input, label and error text); `validateForm` finds
 * the element again through it to scroll it into view.
 */
export class FieldKey {
  readonly id: string;
  private current: HTMLElement | null = null;

  constructor(name: string) {
    this.id = `field-${nextFieldId++}-${name.replace(/[^A-Za-z0-9_-]/g, '_')}`;
  }

  /** The field's element while it is on screen. */
  get element(): HTMLElement | null {
    return this.current?.isConnected === true ? this.current : null;
  }

  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };
}
