/*
 * Wraps the shared text field for password entry. The caller owns the text, the field key and the
 * validator, which are passed straight through; the only state kept here is whether the text is
 * hidden, so inputs on one form are shown and hidden independently.
 */
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { translateKey } from '../../core/i18n/translations';
import { FieldIconButton, FormTextField } from '../../ui/components';
import type { FieldKey, FieldValidator, TextFieldController } from '../../ui/forms';

export interface PasswordInputProps {
  controller: TextFieldController;
  fieldKey: FieldKey;
  label: string;
  required?: boolean;
  validator: FieldValidator<string>;
  onChanged: (text: string) => void;
  /** "current-password" for the one in use, "new-password" for a new one. */
  autoComplete: 'current-password' | 'new-password';
}

/** A password input of at most 20 characters, hidden until its eye button shows it. */
export const PasswordInput = observer(function PasswordInput({
  controller,
  fieldKey,
  label,
  required = false,
  validator,
  onChanged,
  autoComplete,
}: PasswordInputProps) {
  // A fresh mount starts hidden, so text shown by the eye button is hidden again after the form
  // has been replaced by a spinner.
  const [hidden, setHidden] = useState(true);
  // The icon shows the present state, EyeOff while hidden. The button's label stays the same in
  // both states, so pressed is what tells them apart.
  return (
    <FormTextField
      controller={controller}
      fieldKey={fieldKey}
      label={label}
      required={required}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={20}
      validator={validator}
      onChanged={onChanged}
      suffix={
        <FieldIconButton
          icon={hidden ? EyeOff : Eye}
          color="rgb(160, 160, 160)"
          label={translateKey('show_password')}
          pressed={!hidden}
          onTap={() => setHidden(!hidden)}
        />
      }
    />
  );
});
