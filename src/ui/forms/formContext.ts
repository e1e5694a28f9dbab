import { createContext, useContext } from 'react';
import type { FormKey } from './formKey';

/** The form a field is drawn in, given by `AppForm`. */
export const FormContext = createContext<FormKey | null>(null);

export function useFormKey(): FormKey | null {
  return useContext(FormContext);
}
