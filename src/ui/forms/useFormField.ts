import { useEffect, useLayoutEffect, useState } from 'react';
import { useFormKey } from './formContext';
import { FormFieldState, type FormFieldOptions } from './formFieldState';

/**
 * The state of a field drawn inside an `AppForm`: made once from the initial value, attached to
 * the form while mounted, and always running the latest validator and save hook it was given.
 */
export function useFormField<T>(options: FormFieldOptions<T>): FormFieldState<T> {
  const [field] = useState(() => new FormFieldState(options));
  const formKey = useFormKey();
  useLayoutEffect(() => {
    field.configure(options);
  });
  useEffect(() => formKey?.attachField(field), [formKey, field]);
  return field;
}
