/*
 * Shows three required fields in a scrolling column, with 1200-pixel gaps that keep them from
 * sharing a usual screen. The submit button validates the form, and each field that fails adds its
 * name to the shared registry. Untouched, "first" and "second" are empty and fail, while the
 * filler passes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  useFormField,
  validateForm,
  type FieldKey,
} from '../../src/ui/forms';

const Fields = { first: 'first', filler: 'filler', second: 'second' } as const;
type Fields = (typeof Fields)[keyof typeof Fields];

const RequiredField = observer(function RequiredField({
  name,
  fieldKey,
  onFail,
}: {
  name: Fields;
  fieldKey: FieldKey;
  onFail: () => void;
}) {
  const field = useFormField({
    initialValue: name === 'filler' ? 'filled' : '',
    fieldKey,
    // Returning null means valid. A failing field reports itself before it returns its message, so
    // the registry knows of it by the time the validator ends.
    validator: (value: string) => {
      if (value !== '') return null;
      onFail();
      return `${name} is required`;
    },
  });
  return (
    <div ref={fieldKey.ref} style={{ padding: '8px 0' }}>
      <label>
        {name}
        <input
          value={field.value}
          onChange={(event) => field.didChange(event.currentTarget.value)}
        />
      </label>
      {field.errorText !== null && <p role="alert">{field.errorText}</p>}
    </div>
  );
});

function FormPage() {
  // The initialiser runs once, so registry and form key stay the same objects across renders and
  // the fields stay tied to their keys.
  const [registry] = useState(() => FormFieldRegistry.of(Fields));
  const [formKey] = useState(() => new FormKey());
  const field = (name: Fields) => (
    <RequiredField
      name={name}
      fieldKey={registry.fieldKeyOf(name)}
      onFail={() => registry.addFailingField(name)}
    />
  );
  return (
    <div data-testid="column" style={{ height: '100dvh', overflowY: 'auto' }}>
      <AppForm formKey={formKey}>
        {field('first')}
        <div style={{ height: 1200 }} />
        {field('filler')}
        <div style={{ height: 1200 }} />
        {field('second')}
        <button type="button" onClick={() => validateForm(registry, formKey)}>
          submit
        </button>
      </AppForm>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<FormPage />);
