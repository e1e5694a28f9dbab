// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnvText, resetEnvForTests } from '../../core/config/env';
import { AmountInputFormatter } from './amountInputFormatter';
import { ContactNumberFormatter } from './contactNumberFormatter';
import type { InputFormatter } from './textEditValue';
import { useInputFormatter } from './useInputFormatter';

/**
 * Stands in for an owner that keeps the text in state. The setter from useState keeps its
 * identity, so the hook's memoized handlers survive each render.
 */
function Field({ formatter }: { formatter: InputFormatter }) {
  const [text, setText] = useState('');
  const handlers = useInputFormatter(formatter, setText);
  return (
    <>
      <input aria-label="field" inputMode="numeric" value={text} {...handlers} />
      <output>{text}</output>
    </>
  );
}

/**
 * React tracks the value set on the input element itself and ignores an input event whose value it
 * already knows. Calling the prototype's setter goes round that tracking, so onChange fires.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** What the browser does on an edit: new text, caret, then an input event. */
function edit(input: HTMLInputElement, text: string, caret = text.length): void {
  act(() => {
    valueSetter?.call(input, text);
    // The caret has to be placed before the event, because the handler reads selectionEnd while
    // the event is being dispatched.
    input.setSelectionRange(caret, caret);
    // React listens at the root container, so the event must bubble to be seen.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function shown(input: HTMLInputElement): string {
  const caret = input.selectionEnd ?? -1;
  return `${input.value.slice(0, caret)}|${input.value.slice(caret)}`;
}

beforeEach(() => loadEnvText('CURRENCY=IDR'));
afterEach(() => {
  cleanup();
  resetEnvForTests();
});

describe('useInputFormatter', () => {
  it('formats each edit in the input and hands the shown text to its owner', () => {
    render(<Field formatter={AmountInputFormatter} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');

    edit(input, '1234567');
    expect(shown(input)).toBe('1,234,567|');
    // The edited text and "12,394,567" are both 10 characters long, so caret 5 stays at 5, just
    // after the 9.
    edit(input, '1,2394,567', 5);
    expect(shown(input)).toBe('12,39|4,567');
    // An output element has the role "status"; its text comes from the owner's state, so this
    // shows that onText received the formatted text.
    expect(screen.getByRole('status').textContent).toBe('12,394,567');
  });

  it('leaves a composition alone and formats when it ends', () => {
    render(<Field formatter={ContactNumberFormatter} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');

    // The events sent by edit carry no isComposing flag, so only the ref set by this handler keeps
    // the next two edits unformatted.
    fireEvent.compositionStart(input);
    edit(input, '081234');
    edit(input, '08123456');
    expect(input.value).toBe('08123456');
    expect(screen.getByRole('status').textContent).toBe('08123456');

    act(() => {
      fireEvent.compositionEnd(input);
    });
    // No input event follows the end of the composition; the end handler itself rewrites the input
    // and reports the text.
    expect(shown(input)).toBe('0812-3456|');
    expect(screen.getByRole('status').textContent).toBe('0812-3456');

    // Typing after the composition is formatted again.
    edit(input, '0812-34567');
    expect(input.value).toBe('0812-3456-7');
  });
});
