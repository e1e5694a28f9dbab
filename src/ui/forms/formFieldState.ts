import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FieldKey } from './fieldKey';

/** Gives the error text of a value, or nothing when it passes. */
export type FieldValidator<T> = (value: T) => string | null | undefined;

export interface FormFieldOptions<T> {
  initialValue: T;
  validator?: FieldValidator<T>;
  onSaved?: (value: T) => void;
  /** The registry's key of the field; its element orders the field and is scrolled to. */
  fieldKey?: FieldKey;
}

/**
 * One field of a form: its value and the error text its last check gave. The form runs the check
 * and the save hook of every field together (`validateForm`); a field does not check itself while
 * the player edits it, except that a field showing an error is checked again on each change, so a
 * fixed value loses its error at once (that check does not count as a failure of the form).
 */
export class FormFieldState<T> {
  value: T;
  errorText: string | null = null;
  validator: FieldValidator<T> | undefined;
  onSaved: ((value: T) => void) | undefined;
  fieldKey: FieldKey | undefined;
  private ownElement: HTMLElement | null = null;

  constructor(options: FormFieldOptions<T>) {
    this.value = options.initialValue;
    this.validator = options.validator;
    this.onSaved = options.onSaved;
    this.fieldKey = options.fieldKey;
    makeObservable<this, 'setErrorText'>(this, {
      value: observableRef,
      errorText: observable,
      didChange: action,
      setErrorText: action,
      reset: action,
    });
  }

  get hasError(): boolean {
    return this.errorText !== null;
  }

  /** The field's element: the registry key's, else the one given to `ref`. */
  get element(): HTMLElement | null {
    const keyed = this.fieldKey?.element ?? null;
    if (keyed !== null) return keyed;
    return this.ownElement?.isConnected === true ? this.ownElement : null;
  }

  /** For fields that have no registry key: put on the field's outermost element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.ownElement = element;
  };

  /** Takes the latest check, save hook and key the field was drawn with; the value stays. */
  configure({ validator, onSaved, fieldKey }: FormFieldOptions<T>): void {
    this.validator = validator;
    this.onSaved = onSaved;
    this.fieldKey = fieldKey;
  }

  didChange(value: T): void {
    this.value = value;
    if (this.errorText !== null) this.validate();
  }

  /** Runs the check and shows its text; true when the value passes. */
  validate(): boolean {
    const text = this.validator?.(this.value);
    this.setErrorText(text === undefined || text === null ? null : text);
    return this.errorText === null;
  }

  save(): void {
    this.onSaved?.(this.value);
  }

  reset(value: T): void {
    this.value = value;
    this.errorText = null;
  }

  private setErrorText(text: string | null): void {
    this.errorText = text;
  }
}
