import { logError } from '../../core/logging';
import type { FormFieldState } from './formFieldState';

// Document order, so that checks run top to bottom whatever order the fields mounted in.
function inFieldOrder(fields: readonly FormFieldState<unknown>[]): FormFieldState<unknown>[] {
  const placed = fields.filter((field) => field.element !== null);
  const unplaced = fields.filter((field) => field.element === null);
  placed.sort((a, b) => {
    const position = (a.element as HTMLElement).compareDocumentPosition(b.element as HTMLElement);
    if (position & Node.DOCUMENT_POSITION_FOLLOWING) return -1;
    if (position & Node.DOCUMENT_POSITION_PRECEDING) return 1;
    return 0;
  });
  return [...placed, ...unplaced];
}

/**
 * The handle of one form: the `AppForm` drawn with it gathers the form's fields here, and
 * `validateForm` saves and checks them through it.
 */
export class FormKey {
  private readonly attached = new Set<FormFieldState<unknown>>();
  private screens = 0;

  /** Whether the form is on screen. */
  get isOnScreen(): boolean {
    return this.screens > 0;
  }

  /** The attached fields, top to bottom. */
  get fields(): readonly FormFieldState<unknown>[] {
    return inFieldOrder([...this.attached]);
  }

  attachField<T>(field: FormFieldState<T>): () => void {
    const entry = field as FormFieldState<unknown>;
    this.attached.add(entry);
    return () => void this.attached.delete(entry);
  }

  /** Called by `AppForm` while it is mounted; gives the remover. */
  showOnScreen(): () => void {
    this.screens += 1;
    return () => {
      this.screens -= 1;
    };
  }

  /** Runs every field's save hook, top to bottom; one that throws does not stop the others. */
  save(): void {
    for (const field of this.fields) {
      try {
        field.save();
      } catch (error) {
        logError(`Form => a field's save hook failed: ${String(error)}`);
      }
    }
  }

  /** Runs every field's check, top to bottom, each showing its text; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
