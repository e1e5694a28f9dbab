import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormTextField } from '../../ui/components';
import { limitedContactNumberFormatter } from '../../ui/format';
import { regexFieldValidator, type FormFieldRegistry } from '../../ui/forms';
import type { RegisterController } from './registerController';
import type { RegisterFields } from './registerFields';

type RegisterTextMember = Parameters<RegisterController['setText']>[0];

export interface RegisterTextFieldProps {
  registry: FormFieldRegistry<RegisterFields>;
  form: RegisterController;
  field: RegisterFields;
  /** The controller's member the text goes to. */
  member: RegisterTextMember;
  label: string;
  required: boolean;
  failingText: string;
  pattern?: RegExp;
  minLength?: number;
  maxLength?: number;
  /** How many characters can be typed. */
  inputLimit?: number;
  /** Digits only, grouped by four, at most `inputLimit` characters with the dashes. */
  contactNumber?: boolean;
  /** Shows the field's stored check message while its own check has none. */
  liveCheck?: boolean;
  type?: 'text' | 'password' | 'email';
  autoComplete?: string;
  suffix?: ReactNode;
  readOnly?: boolean;
  validateWhileTyping?: boolean;
  /** A name or an e-mail: checked without its surrounding blanks. */
  trimmed?: boolean;
}

const formatters = new Map<number | undefined, ReturnType<typeof limitedContactNumberFormatter>>();

function contactFormatter(maxLength: number | undefined) {
  let formatter = formatters.get(maxLength);
  if (formatter === undefined) {
    formatter = limitedContactNumberFormatter(maxLength);
    formatters.set(maxLength, formatter);
  }
  return formatter;
}

/** One text row of the registration form, on its registry entry, storing every edit. */
export const RegisterTextField = observer(function RegisterTextField({
  registry,
  form,
  field,
  member,
  label,
  required,
  failingText,
  pattern,
  minLength,
  maxLength,
  inputLimit,
  contactNumber = false,
  liveCheck = false,
  type = 'text',
  autoComplete,
  suffix,
  readOnly,
  validateWhileTyping = true,
  trimmed = false,
}: RegisterTextFieldProps) {
  const store = (text: string): void => form.setText(member, text);
  return (
    <FormTextField
      controller={registry.fieldControllerOf(field)}
      fieldKey={registry.fieldKeyOf(field)}
      focusNode={registry.fieldEntryOf(field).focusNode}
      label={label}
      required={required}
      type={type}
      inputMode={contactNumber ? 'numeric' : type === 'email' ? 'email' : undefined}
      autoComplete={autoComplete ?? 'off'}
      autoCapitalize="none"
      autoCorrect={false}
      // A formatted field keeps its own limit, on the text with its dashes.
      maxLength={contactNumber ? undefined : inputLimit}
      formatter={contactNumber ? contactFormatter(inputLimit) : undefined}
      readOnly={readOnly}
      validateWhileTyping={validateWhileTyping}
      validator={regexFieldValidator({
        failingText,
        required,
        pattern,
        minLength,
        maxLength,
        trim: trimmed,
        onFail: () => registry.addFailingField(field),
      })}
      checkMessage={liveCheck ? form.fieldCheckMessageOf(field) : null}
      onChanged={store}
      suffix={suffix}
    />
  );
});
