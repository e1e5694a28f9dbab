import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useId,
  useMemo,
  type HTMLInputTypeAttribute,
  type ReactNode,
} from 'react';
import { useInputFormatter } from '../format/useInputFormatter';
import type { InputFormatter } from '../format/textEditValue';
import { useFormField } from '../forms/useFormField';
import type { FieldKey } from '../forms/fieldKey';
import type { FocusNode } from '../forms/focusNode';
import type { FieldValidator } from '../forms/formFieldState';
import type { TextFieldController } from '../forms/textFieldController';
import { LabeledField } from './LabeledField';
import { mergeRefs } from './mergeRefs';

export interface FormTextFieldProps {
  controller: TextFieldController;
  /** Run with the form's check; its text shows under the field until the value passes. */
  validator?: FieldValidator<string>;
  onSaved?: (text: string) => void;
  /** The registry's key of the field, so a failed check can scroll to it. */
  fieldKey?: FieldKey;
  focusNode?: FocusNode;
  /** Shapes each edit (amount and contact-number fields). */
  formatter?: InputFormatter;
  /** Runs after each edit with the shown text. */
  onChanged?: (text: string) => void;
  /**
   * With a label the field stands in a `LabeledField`; without one give `ariaLabel`. A label may
   * carry more than its text (a contact's verified badge).
   */
  label?: ReactNode;
  ariaLabel?: string;
  required?: boolean;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';
  autoComplete?: string;
  /** "none" keeps phone keyboards from changing the case of what is typed. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Off for codes and names, which a phone keyboard must not correct. */
  autoCorrect?: boolean;
  maxLength?: number;
  disabled?: boolean;
  /** Shown but not typed in (a chosen file's name). */
  readOnly?: boolean;
  /** More than one line: a text area of that many rows (no formatter). */
  lines?: number;
  /** Drawn at the field's end, such as a password field's show/hide button. */
  suffix?: ReactNode;
  /** Drawn before the text, such as an amount's currency. */
  prefix?: ReactNode;
  /** Checks the value on every edit the player makes, not only with the form. */
  validateWhileTyping?: boolean;
  /** Shown as the error while the field's own check has none (a server check's message). */
  checkMessage?: string | null;
}

/**
 * A single-line text field of a form: its text lives in the controller, its check runs with the
 * form's (`validateForm`) and its error text shows under it.
 */
export const FormTextField = observer(function FormTextField({
  controller,
  validator,
  onSaved,
  fieldKey,
  focusNode,
  formatter,
  onChanged,
  label,
  ariaLabel,
  required = false,
  placeholder,
  type = 'text',
  inputMode,
  autoComplete,
  autoCapitalize,
  autoCorrect,
  maxLength,
  disabled,
  readOnly,
  lines = 1,
  suffix,
  prefix,
  validateWhileTyping = false,
  checkMessage,
}: FormTextFieldProps) {
  const field = useFormField<string>({
    initialValue: controller.text,
    validator,
    onSaved,
    fieldKey,
  });
  const ownId = useId();
  const id = fieldKey?.id ?? ownId;
  const errorId = `${id}-error`;

  // The field's value follows the controller, also when code fills it (`setFieldText`).
  useEffect(
    () =>
      reaction(
        () => controller.text,
        (text) => field.didChange(text),
        { fireImmediately: true },
      ),
    [controller, field],
  );

  const onText = useCallback(
    (text: string) => {
      controller.setText(text);
      if (validateWhileTyping) field.validate();
      onChanged?.(text);
    },
    [controller, onChanged, field, validateWhileTyping],
  );
  const formatted = useInputFormatter(formatter ?? keepAsTyped, onText);
  const handlers =
    formatter === undefined
      ? {
          onChange: (event: { currentTarget: HTMLInputElement }) =>
            onText(event.currentTarget.value),
        }
      : formatted;

  const inputRef = useMemo(
    () => mergeRefs(controller.ref, focusNode?.ref),
    [controller, focusNode],
  );
  const outerRef = useMemo(() => mergeRefs(fieldKey?.ref, field.ref), [fieldKey, field]);

  const error = field.errorText ?? (checkMessage === '' ? null : (checkMessage ?? null));
  const shared = {
    id,
    maxLength,
    disabled,
    readOnly,
    placeholder,
    autoCapitalize,
    autoCorrect: autoCorrect === undefined ? undefined : autoCorrect ? 'on' : 'off',
    spellCheck: autoCorrect === false ? false : undefined,
    'aria-label': label === undefined ? ariaLabel : undefined,
    'aria-required': required || undefined,
    'aria-invalid': error !== null || undefined,
    'aria-describedby': error === null ? undefined : errorId,
    value: controller.text,
    className:
      'h-full min-w-0 flex-1 bg-transparent text-[12px] text-white outline-none placeholder:text-muted disabled:text-muted',
  };
  const input = (
    <div
      className={`flex items-center gap-1 rounded-field border bg-surface-raised px-3 focus-within:border-accent ${lines > 1 ? 'py-2' : 'h-10'} ${error === null ? 'border-panel-border' : 'border-danger'}`}
    >
      {prefix}
      {lines > 1 ? (
        <textarea
          ref={inputRef}
          rows={lines}
          {...shared}
          onChange={(event) => onText(event.currentTarget.value)}
          className={`${shared.className} resize-none`}
        />
      ) : (
        <input
          ref={inputRef}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          {...shared}
          {...handlers}
        />
      )}
      {suffix}
    </div>
  );
  const errorLine = error !== null && (
    <p id={errorId} className="m-0 text-[12px] text-danger">
      {error}
    </p>
  );
  return (
    <div ref={outerRef}>
      {label === undefined ? (
        <div className="flex flex-col gap-1">
          {input}
          {errorLine}
        </div>
      ) : (
        <LabeledField label={label} required={required} htmlFor={id}>
          {input}
          {errorLine}
        </LabeledField>
      )}
    </div>
  );
});

const keepAsTyped: InputFormatter = (_old, value) => value;
