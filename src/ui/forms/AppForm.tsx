import { useEffect, type FormEvent, type ReactNode } from 'react';
import { FormContext } from './formContext';
import type { FormKey } from './formKey';
import { trackInputModality } from './inputModality';

interface AppFormProps {
  formKey: FormKey;
  children: ReactNode;
  /** Runs when the player submits with the keyboard's enter or go key. */
  onSubmit?: () => void;
  className?: string;
  'aria-label'?: string;
}

/** A form: its fields attach to the form key, which `validateForm` saves and checks. */
export function AppForm({ formKey, children, onSubmit, className, ...rest }: AppFormProps) {
  useEffect(() => formKey.showOnScreen(), [formKey]);
  useEffect(() => trackInputModality(document), []);
  const submit = (event: FormEvent<HTMLFormElement>): void => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate className={className} onSubmit={submit} aria-label={rest['aria-label']}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
