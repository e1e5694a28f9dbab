/*
 * Draws the amount input shared by money forms and keeps no amount of its own. The text lives in
 * the caller's `controller`, typed changes go out through `onChanged`, and the error text comes
 * from the caller's `validator`. The one piece of local state is the focus, which decides whether
 * the currency is shown.
 */
import { CircleX } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { envCurrency } from '../../core/config/env';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { FormTextField } from '../../ui/components';
import type { FieldKey, FieldValidator, TextFieldController } from '../../ui/forms';
import { WholeAmountFormatter } from './depositAmount';

export interface AmountFieldProps {
  fieldKey?: FieldKey;
  controller: TextFieldController;
  onChanged: (text: string) => void;
  validator: FieldValidator<string>;
  /**
   * Runs after the text was emptied, so the caller can reset the amount it holds.
   */
  onClear: () => void;
  enabled: boolean;
}

/**
 * The amount of a deposit or withdrawal: whole units of the currency, grouped as typed, with the
 * currency before it while it has the focus and a clear button while it holds text.
 */
export const AmountField = observer(function AmountField({
  fieldKey,
  controller,
  onChanged,
  validator,
  onClear,
  enabled,
}: AmountFieldProps) {
  // React's focus events bubble, so the wrapping element also sees the focus of the clear button,
  // and the currency stays while that button has it.
  const [focused, setFocused] = useState(false);
  // Emptying the text and resetting the caller's amount belong together; with one of them left
  // out, the field and the stored amount would differ.
  const clear = (): void => {
    controller.setText('');
    onClear();
  };
  return (
    <div onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <FormTextField
        controller={controller}
        fieldKey={fieldKey}
        label={translateTextKey(TextKey.amount)}
        validator={validator}
        formatter={WholeAmountFormatter}
        onChanged={onChanged}
        inputMode="numeric"
        autoComplete="off"
        disabled={!enabled}
        prefix={
          focused ? (
            <span className="shrink-0 text-[12px] text-muted">{`${envCurrency()} `}</span>
          ) : undefined
        }
        suffix={
          controller.text !== '' && enabled ? (
            <button
              type="button"
              onClick={clear}
              aria-label={translateKey('clear_amount')}
              className="flex size-7 shrink-0 items-center justify-center rounded-full text-muted hover:text-white focus-visible:outline-2 focus-visible:outline-accent"
            >
              <CircleX size={18} aria-hidden="true" />
            </button>
          ) : undefined
        }
      />
    </div>
  );
});
