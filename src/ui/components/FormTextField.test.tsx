// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import { ContactNumberFormatter } from '../format';
import { AppForm, FormFieldRegistry, FormKey, setFieldText, validateForm } from '../forms';
import { DropdownField, type DropdownOption } from './DropdownField';
import { FormTextField } from './FormTextField';

/**
 * The constant and the type share a name: the object is what the registry is built from, the type
 * is the union of its values.
 */
const Fields = { username: 'username', phone: 'phone', bank: 'bank' } as const;
type Fields = (typeof Fields)[keyof typeof Fields];

/**
 * The order matters to the tests below: the `select` uses an option's index as its DOM value, so
 * "1" stands for BRI.
 */
const BANKS: DropdownOption<string>[] = [
  { value: 'bca', label: 'BCA' },
  { value: 'bri', label: 'BRI' },
];

/**
 * Builds a fresh registry and form for one test, renders them and returns the registry with a
 * `submit` that runs the form's check.
 */
function makeForm() {
  const registry = FormFieldRegistry.of(Fields);
  // The two text fields are registered because they take a controller from the registry. The bank
  // field uses just its key, as its value lives in the form's state.
  registry.registerFormField(Fields.username);
  registry.registerFormField(Fields.phone);
  const formKey = new FormKey();
  // Makes a validator for one field. It returns null when the value passes; otherwise it notes the
  // field in the registry and returns the error text. Null counts as empty because the drop-down
  // starts with it.
  const required = (field: Fields, text: string) => (value: unknown) => {
    if (value !== '' && value !== null && value !== undefined) return null;
    registry.addFailingField(field);
    return text;
  };

  function Form() {
    // `DropdownField` does not store a choice itself, so the form holds it here and passes it back
    // as `value`.
    const [bank, setBank] = useState<string | null>(null);
    return (
      <AppForm formKey={formKey}>
        <FormTextField
          label="User name"
          required
          controller={registry.fieldControllerOf(Fields.username)}
          fieldKey={registry.fieldKeyOf(Fields.username)}
          validator={required(Fields.username, 'Please enter your user name')}
        />
        <FormTextField
          ariaLabel="Phone"
          inputMode="numeric"
          formatter={ContactNumberFormatter}
          controller={registry.fieldControllerOf(Fields.phone)}
          fieldKey={registry.fieldKeyOf(Fields.phone)}
        />
        <DropdownField
          ariaLabel="Bank"
          options={BANKS}
          value={bank}
          hint="Choose a bank"
          onChanged={setBank}
          fieldKey={registry.fieldKeyOf(Fields.bank)}
          validator={required(Fields.bank, 'Please select a bank')}
        />
      </AppForm>
    );
  }
  render(<Form />);
  const submit = (): boolean => {
    let valid = false;
    // `act` applies the renders caused by the check, so error texts are in the page when `submit`
    // returns. The result leaves the callback through `valid`.
    act(() => {
      valid = validateForm(registry, formKey);
    });
    return valid;
  };
  return { registry, submit };
}

/**
 * React puts its own `value` setter on each input to track what it last saw. Setting the text
 * through the prototype's setter goes round that tracking; otherwise React would see no change and
 * drop the input event.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

function type(input: HTMLInputElement, text: string): void {
  act(() => {
    valueSetter?.call(input, text);
    // The caret goes to the end, where it stands after real typing.
    input.setSelectionRange(text.length, text.length);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  loadEnvText('CURRENCY=IDR');
  // jsdom does not scroll; the form's scroll to the failing field is not what is tested here.
  window.scrollTo = vi.fn() as typeof window.scrollTo;
});
afterEach(() => {
  cleanup();
  // The settings are shared by the whole module, so they are cleared before another test loads its
  // own.
  resetEnvForTests();
});

describe('form fields', () => {
  it('show their check texts after a failed submit, tied to the field, until the value passes', () => {
    const { registry, submit } = makeForm();
    const username = screen.getByRole<HTMLInputElement>('textbox', { name: 'User name' });
    expect(screen.queryByText('Please enter your user name')).toBeNull();

    expect(submit()).toBe(false);
    // The phone field has no validator, so it is missing here; the others come in the order they
    // stand in the form.
    expect(registry.failingFields).toEqual([Fields.username, Fields.bank]);
    const error = screen.getByText('Please enter your user name');
    expect(username.getAttribute('aria-invalid')).toBe('true');
    expect(username.getAttribute('aria-describedby')).toBe(error.id);
    expect(username.getAttribute('aria-required')).toBe('true');
    expect(screen.getByText('Please select a bank')).toBeTruthy();

    // A field showing an error is checked again on each change.
    type(username, 'budi');
    expect(screen.queryByText('Please enter your user name')).toBeNull();
    expect(username.getAttribute('aria-invalid')).toBeNull();
    expect(registry.fieldControllerOf(Fields.username).text).toBe('budi');

    // Index 1 hands "bri" to the form's state. The new `value` then reaches the field through its
    // layout effect, which has the failed check run again and clears the error.
    fireEvent.change(screen.getByLabelText('Bank'), { target: { value: '1' } });
    expect(screen.queryByText('Please select a bank')).toBeNull();
    expect(submit()).toBe(true);

    // Emptied from code, the field fails the next check again.
    act(() => setFieldText(registry.fieldControllerOf(Fields.username), ''));
    // The controller and the input stay in step in both directions: typing fills the controller,
    // and setting the controller changes what the input shows.
    expect(username.value).toBe('');
    expect(submit()).toBe(false);
    expect(screen.getByText('Please enter your user name')).toBeTruthy();
  });

  it('shape their text through the formatter into the controller', () => {
    const { registry } = makeForm();
    const phone = screen.getByLabelText<HTMLInputElement>('Phone');
    type(phone, '0812345678');
    // The ten digits are grouped as 4, 4 and 2, with a dash after the fourth and the eighth.
    expect(phone.value).toBe('0812-3456-78');
    // The controller holds the shaped text, dashes included, so code that needs bare digits has to
    // strip them.
    expect(registry.fieldControllerOf(Fields.phone).text).toBe('0812-3456-78');
  });
});

describe('DropdownField', () => {
  // The hint shows when no option matches, as for null and "ovo", and also when two do, as with
  // "bca" listed twice.
  it.each([
    { value: null, shows: 'Choose a bank' },
    { value: 'bri', shows: 'BRI' },
    { value: 'ovo', shows: 'Choose a bank' },
    // Two options holding the value: neither is shown.
    {
      value: 'bca',
      options: [...BANKS, { value: 'bca', label: 'BCA Syariah' }],
      shows: 'Choose a bank',
    },
  ])('with value $value shows "$shows"', ({ value, options = BANKS, shows }) => {
    render(
      <DropdownField
        ariaLabel="Bank"
        options={options}
        value={value}
        hint="Choose a bank"
        onChanged={() => undefined}
      />,
    );
    const select = screen.getByLabelText<HTMLSelectElement>('Bank');
    // The hint is itself a hidden, disabled option, so it can be the selected one and is read in
    // the same way as a bank.
    expect(select.selectedOptions[0]?.textContent).toBe(shows);
  });

  it('hands the chosen option value to its owner', () => {
    const onChanged = vi.fn();
    render(
      <DropdownField
        ariaLabel="Bank"
        options={BANKS}
        value={null}
        hint="Choose"
        onChanged={onChanged}
      />,
    );
    fireEvent.change(screen.getByLabelText('Bank'), { target: { value: '1' } });
    // The owner gets the option's value, not the index "1" that the `select` works with.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('bri');
  });
});
