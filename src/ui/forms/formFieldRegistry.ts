import { FieldKey } from './fieldKey';
import { FocusNode } from './focusNode';
import { TextFieldController } from './textFieldController';

/** What the registry holds for one field. */
export interface FormFieldEntry {
  readonly fieldKey: FieldKey;
  focusNode?: FocusNode;
  focusListener?: () => void;
  textController?: TextFieldController;
}

/**
 * The fields of one form, keyed by the members of its field enumeration: each member's field key,
 * text controller and focus node, and the members whose checks failed in the last validation, in
 * the order the checks ran. The keys are fixed when it is made.
 */
export class FormFieldRegistry<F extends string> {
  private readonly entries = new Map<F, FormFieldEntry>();
  private failing: F[] = [];
  private collecting = false;

  constructor(keys: readonly F[]) {
    for (const key of keys) {
      if (this.entries.has(key)) throw new Error(`Form field ${key} is given twice`);
      this.entries.set(key, { fieldKey: new FieldKey(key) });
    }
  }

  /** A registry over every member of a field enumeration, in its order. */
  static of<E extends Record<string, string>>(fields: E): FormFieldRegistry<E[keyof E]> {
    return new FormFieldRegistry(Object.values(fields) as E[keyof E][]);
  }

  get keys(): readonly F[] {
    return [...this.entries.keys()];
  }

  /** The members that failed the last validation, first failure first. */
  get failingFields(): readonly F[] {
    return this.failing;
  }

  fieldEntryOf(key: F): FormFieldEntry {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new Error(`Form field ${key} is not in this form`);
    return entry;
  }

  fieldKeyOf(key: F): FieldKey {
    return this.fieldEntryOf(key).fieldKey;
  }

  fieldControllerOf(key: F): TextFieldController {
    const controller = this.fieldEntryOf(key).textController;
    if (controller === undefined) throw new Error(`Form field ${key} has no text controller`);
    return controller;
  }

  fieldFocusNodeOf(key: F): FocusNode {
    const node = this.fieldEntryOf(key).focusNode;
    if (node === undefined) throw new Error(`Form field ${key} has no focus node`);
    return node;
  }

  /** Gives the field a new, empty text controller. */
  registerFormField(key: F): void {
    this.fieldEntryOf(key).textController = new TextFieldController();
  }

  /** Makes the field's focus node and its listener once; later calls do nothing. */
  attachFocusListener(key: F, makeListener: (node: FocusNode) => () => void): void {
    const entry = this.fieldEntryOf(key);
    if (entry.focusNode !== undefined) return;
    const node = new FocusNode();
    entry.focusNode = node;
    const listener = makeListener(node);
    entry.focusListener = listener;
    node.addListener(listener);
  }

  /**
   * Records a failed check; a field's validator calls it before it gives its text. Only the
   * checks `validateForm` runs count: a field checking itself again as the player fixes it
   * changes nothing here.
   */
  addFailingField(key: F): void {
    this.fieldEntryOf(key);
    if (this.collecting) this.failing.push(key);
  }

  /** Runs the form's checks with the failing list open to them; gives what `checks` gives. */
  collectFailingFields<T>(checks: () => T): T {
    this.collecting = true;
    try {
      return checks();
    } finally {
      this.collecting = false;
    }
  }

  clearFailingFields(): void {
    this.failing = [];
  }

  /** Releases the focus nodes and their listeners; text controllers and keys stay. */
  dispose(): void {
    for (const entry of this.entries.values()) {
      const node = entry.focusNode;
      if (node === undefined) continue;
      if (entry.focusListener !== undefined) node.removeListener(entry.focusListener);
      node.dispose();
      entry.focusNode = undefined;
      entry.focusListener = undefined;
    }
  }
}

/** The member's field key: put on the field so it can be scrolled into view. */
export function fieldKeyOf<F extends string>(registry: FormFieldRegistry<F>, key: F): FieldKey {
  return registry.fieldKeyOf(key);
}

/** The member's text controller; it must have been registered. */
export function fieldControllerOf<F extends string>(
  registry: FormFieldRegistry<F>,
  key: F,
): TextFieldController {
  return registry.fieldControllerOf(key);
}
