import { translateKey } from '../../core/i18n/translations';
import type { FieldValidator, TextFieldController } from '../../ui/forms';

/**
 * The confirmation input's check: required, and equal to what the new-password input shows now
 * (not to a stored value). Either failure records the field, so the form scrolls to it.
 */
export function confirmPasswordValidator(
  newPassword: TextFieldController,
  recordFailure: () => void,
): FieldValidator<string> {
  return (text) => {
    if (text !== '' && text === newPassword.text) return null;
    recordFailure();
    return translateKey(text === '' ? 'field_required_validator' : 'confirm_password_not_match');
  };
}
