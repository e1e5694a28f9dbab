// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LabeledCheckBox } from './LabeledCheckBox';
import { LabeledRadioGroup } from './LabeledRadioGroup';

// Unmounts what a test drew, so the next test's `screen` queries do not find it.
afterEach(cleanup);

describe('LabeledCheckBox', () => {
  it('shows the flipped value at once; an owner that keeps its value hears the same value again', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <LabeledCheckBox label="Slots" ticked={false} onChanged={onChanged} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Slots' });
    fireEvent.click(screen.getByText('Slots'));
    // The owner still passes false, and the box reports the opposite of `ticked`, not of what it
    // shows, so both clicks give true and the box stays ticked.
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect((box as HTMLInputElement).checked).toBe(true);

    // The owner clears it (a filter reset): the box follows.
    rerender(<LabeledCheckBox label="Slots" ticked onChanged={onChanged} />);
    // The step through true matters: the box takes the owner's value only when `ticked` differs
    // from the last one it got, so false after false would leave it ticked.
    rerender(<LabeledCheckBox label="Slots" ticked={false} onChanged={onChanged} />);
    expect((box as HTMLInputElement).checked).toBe(false);
  });
});

describe('LabeledRadioGroup', () => {
  it('with nothing selected leaves every choice off, and a tap on a label hands its value over', () => {
    const onChanged = vi.fn();
    // Value 2 comes before 1, so the label check below proves insertion order is kept, not numeric
    // order.
    const options = new Map([
      [2, 'Serial Number'],
      [1, 'Phone Number'],
    ]);
    render(
      <LabeledRadioGroup label="Method" options={options} selected={null} onChanged={onChanged} />,
    );
    screen.getByRole('radiogroup', { name: 'Method' });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Serial Number',
      'Phone Number',
    ]);
    expect(radios.some((radio) => (radio as HTMLInputElement).checked)).toBe(false);

    // `selected` stays null because nothing is drawn again with the new value, so the radio goes
    // back to unchecked.
    fireEvent.click(screen.getByText('Phone Number'));
    expect(onChanged).toHaveBeenCalledWith(1);
    // The group keeps no choice of its own.
    expect(radios.some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
  });
});
