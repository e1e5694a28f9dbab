// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppForm, FormFieldRegistry, FormKey, validateForm } from '../forms';
import { PaymentProviderPicker, type PickerOption } from './PaymentProviderPicker';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';

const banks: PickerOption[] = [
  { name: 'BCA', value: '1' },
  { name: 'Bank Mandiri', value: '2' },
];

const registry = new FormFieldRegistry(['bank'] as const);
const formKey = new FormKey();

beforeEach(async () => {
  await setUpOverlayTest();
});
afterEach(tearDownOverlayTest);

function renderPicker(onChanged: (option: PickerOption) => void, onSaved: (o: unknown) => void) {
  render(
    <AppForm formKey={formKey}>
      <PaymentProviderPicker
        fieldKey={registry.fieldKeyOf('bank')}
        placeholder="Bank"
        options={banks}
        onChanged={onChanged}
        onSaved={onSaved}
        validator={(option) => {
          if (option !== null) return null;
          registry.addFailingField('bank');
          return 'Please select a bank';
        }}
      />
    </AppForm>,
  );
}

describe('PaymentProviderPicker', () => {
  it('is checked with its form, and choosing from its menu fills it and clears the error', () => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    renderPicker(onChanged, onSaved);
    const box = screen.getByRole('button', { name: 'Bank' });
    expect(screen.queryByText('Please select a bank')).toBeNull();

    let valid = true;
    act(() => {
      valid = validateForm(registry, formKey);
    });
    expect(valid).toBe(false);
    expect(onSaved).toHaveBeenCalledWith(null);
    expect(box.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Please select a bank')).toBeTruthy();

    fireEvent.click(box);
    expect(box.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Bank Mandiri' }));
    expect(onChanged).toHaveBeenCalledWith(banks[1]);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Bank: Bank Mandiri' })).toBe(box);
    expect(screen.queryByText('Please select a bank')).toBeNull();
  });
});
