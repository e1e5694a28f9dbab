// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppForm } from './AppForm';
import type { FieldKey } from './fieldKey';
import { FormFieldRegistry } from './formFieldRegistry';
import { FormKey } from './formKey';
import { setFieldText } from './setFieldText';
import { useFormField } from './useFormField';
import { validateForm } from './validateForm';

/**
 * A constant object and a type share one name: the object lists the keys for
 * `FormFieldRegistry.of`, and the type is the union of its values, so `OFFSETS` has to give a
 * place to every field.
 */
const TestFields = { name: 'name', email: 'email', phone: 'phone' } as const;
type TestFields = (typeof TestFields)[keyof typeof TestFields];

// Where each field sits in the scrolling column; jsdom lays nothing out.
const OFFSETS: Record<TestFields, number> = { name: 0, email: 300, phone: 900 };
/**
 * Not zero, so that a field's place on screen differs from its place in the column: email starts
 * at 100 + 300 = 400 on screen but needs a scroll of 300.
 */
const COLUMN_TOP = 100;

const TextField = observer(function TextField({
  name,
  fieldKey,
  onFail,
}: {
  name: TestFields;
  fieldKey: FieldKey;
  onFail: () => void;
}) {
  const field = useFormField({
    initialValue: '',
    fieldKey,
    // Runs on the form's check and again as the field is edited. It reports the failure both
    // times; the registry decides whether the report counts, and takes it only during the form's
    // check.
    validator: (value: string) => {
      if (value.trim() !== '') return null;
      onFail();
      return `${name} is required`;
    },
  });
  return (
    <div ref={fieldKey.ref} data-offset={OFFSETS[name]}>
      <input
        aria-label={name}
        value={field.value}
        onChange={(event) => field.didChange(event.currentTarget.value)}
      />
      {field.errorText !== null && <p>{field.errorText}</p>}
    </div>
  );
});

let registry: FormFieldRegistry<TestFields>;
let formKey: FormKey;
let column: HTMLElement;
/**
 * The fields read `registry` and `formKey` from the variables above while rendering, so both have
 * to be set before this is rendered. `emailShown` lets the email field mount later than the phone
 * field although it is drawn before it, which separates mounting order from order on screen.
 */
function TestForm({ emailShown }: { emailShown: boolean }) {
  const field = (name: TestFields) => (
    <TextField
      key={name}
      name={name}
      fieldKey={registry.fieldKeyOf(name)}
      onFail={() => registry.addFailingField(name)}
    />
  );
  return (
    <div data-testid="column" style={{ overflowY: 'auto' }}>
      <AppForm formKey={formKey}>
        {field('name')}
        {/* Mounted after the phone field, drawn above it. */}
        {emailShown && field('email')}
        {field('phone')}
        <button type="button">submit</button>
      </AppForm>
    </div>
  );
}

function layOut(): void {
  column = screen.getByTestId('column');
  // jsdom reports 0 for both sizes, which leaves nothing to scroll. 2000 - 400 gives a scroll
  // range of 1600, so both 300 and 900 can be reached.
  Object.defineProperty(column, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(column, 'clientHeight', { configurable: true, value: 400 });
  column.getBoundingClientRect = () => new DOMRect(0, COLUMN_TOP, 390, 400);
  for (const element of column.querySelectorAll<HTMLElement>('[data-offset]')) {
    // Worked out at each call, because the rectangle moves with the scroll: the phone field is at
    // 100 + 900 = 1000 at first and at 700 once the column has scrolled by 300.
    element.getBoundingClientRect = () =>
      new DOMRect(0, COLUMN_TOP + Number(element.dataset.offset) - column.scrollTop, 390, 60);
  }
}

/** Runs the check as a submit button would, letting the fields show their texts. */
function validate(onRegistry = registry): boolean {
  let valid = true;
  // `act` flushes the renders the check causes, so error texts can be looked up as soon as this
  // returns. The result leaves the callback through `valid`.
  act(() => {
    valid = validateForm(onRegistry, formKey);
  });
  return valid;
}

function type(name: TestFields, text: string): void {
  fireEvent.change(screen.getByLabelText(name), { target: { value: text } });
}

// The order matters: the form reads the registry and the key as it renders, the second render adds
// the email field, and `layOut` can only place fields that are already drawn. With the name filled
// in, email and phone are the two that fail by default.
beforeEach(() => {
  registry = FormFieldRegistry.of(TestFields);
  formKey = new FormKey();
  const { rerender } = render(<TestForm emailShown={false} />);
  rerender(<TestForm emailShown />);
  layOut();
  type('name', 'Budi');
});
// Unmounts the form first, so no mounted field still uses the registry when it is disposed.
afterEach(() => {
  cleanup();
  registry.dispose();
});

describe('validateForm', () => {
  it('scrolls to the upper failing field over a few frames, then to the next one once it is fixed', async () => {
    screen.getByLabelText<HTMLInputElement>('name').focus();
    expect(validate()).toBe(false);
    expect(document.activeElement).toBe(document.body);
    // Email comes first although it mounted last: the list follows the order on screen.
    expect(registry.failingFields).toEqual(['email', 'phone']);
    expect(screen.getByText('email is required')).toBeTruthy();
    // Animated, not a jump.
    expect(column.scrollTop).toBe(0);
    await waitFor(() => expect(column.scrollTop).toBe(300));

    type('email', 'budi@example.com');
    expect(screen.queryByText('email is required')).toBeNull();
    // The check clears the list before it runs, so the repaired email field drops out and phone
    // becomes the first entry.
    expect(validate()).toBe(false);
    expect(registry.failingFields).toEqual(['phone']);
    // Starts from 300: the phone field is then 700 - 100 = 600 below the column's top, and 300 +
    // 600 = 900.
    await waitFor(() => expect(column.scrollTop).toBe(900));
  });

  it('gives true for a valid form, closing the keyboard and scrolling nothing', () => {
    type('email', 'budi@example.com');
    type('phone', '0812');
    screen.getByLabelText<HTMLInputElement>('phone').focus();
    expect(validate()).toBe(true);
    expect(document.activeElement).toBe(document.body);
    expect(column.scrollTop).toBe(0);
  });

  it('takes the focus from a focused button, and gives it to the failing field only for a player on a keyboard', () => {
    const submit = screen.getByRole('button', { name: 'submit' });
    // A pointer press before the check makes the last input a pointer one, so the failing field
    // gets no focus and the button's focus is just dropped.
    fireEvent.pointerDown(submit);
    submit.focus();
    validate();
    expect(document.activeElement).toBe(document.body);

    submit.focus();
    // The key press turns the last input into a keyboard one. The field's element is a plain
    // `div`, which cannot take the focus, so the check looks inside it and picks the input.
    fireEvent.keyDown(submit, { key: 'Enter' });
    validate();
    expect(document.activeElement).toBe(screen.getByLabelText('email'));
  });

  it('lets a field check itself again as it is edited without adding to the failing list', () => {
    expect(validate()).toBe(false);
    expect(registry.failingFields).toEqual(['email', 'phone']);
    // Still blank: the field checks itself again and keeps its text, but the list is the form's.
    type('phone', ' ');
    expect(screen.getByText('phone is required')).toBeTruthy();
    // An edit that repairs the field removes its text at once, but its entry stays in the list
    // until the next check of the form.
    type('email', 'budi@example.com');
    expect(screen.queryByText('email is required')).toBeNull();
    expect(registry.failingFields).toEqual(['email', 'phone']);
    expect(validate()).toBe(false);
    expect(registry.failingFields).toEqual(['phone']);
  });

  it('gives false without scrolling when no failing field was recorded or the form is gone', () => {
    // The fields report to `registry`, not to this one, so the check fails while this list stays
    // empty. With no first entry there is nothing to scroll to, and the result is still false.
    const silent = FormFieldRegistry.of(TestFields);
    expect(validate(silent)).toBe(false);
    cleanup();
    // Called without the `validate` helper, as no form is left to render. The list is cleared
    // before the on-screen test, so it is empty on this early return too.
    expect(validateForm(registry, formKey)).toBe(false);
    expect(registry.failingFields).toEqual([]);
  });
});

describe('setFieldText', () => {
  it('fills a focused field and leaves it without a caret', () => {
    const controller = new FormFieldRegistry(['user'] as const);
    controller.registerFormField('user');
    const text = controller.fieldControllerOf('user');
    // Has to be an observer, or the input would not redraw when the text changes. `text.ref` hands
    // the input to the controller, which is how `setFieldText` finds it to take the focus away.
    const Field = observer(() => (
      <input
        aria-label="user"
        ref={text.ref}
        value={text.text}
        onChange={(event) => text.setText(event.currentTarget.value)}
      />
    ));
    render(<Field />);
    const input = screen.getByLabelText<HTMLInputElement>('user');
    input.focus();
    act(() => setFieldText(text, 'budi'));
    expect(input.value).toBe('budi');
    expect(document.activeElement).not.toBe(input);
  });
});
