import type { InputFormatter, TextEditValue } from './textEditValue';

/**
 * Runs a formatter over an input's current text and caret and writes the result back into the
 * input. Inputs without a text selection (type "number", "email") get the text only.
 */
export function applyInputFormatter(
  input: HTMLInputElement,
  formatter: InputFormatter,
  oldValue: TextEditValue,
): TextEditValue {
  const caret = input.selectionEnd ?? input.value.length;
  const result = formatter(oldValue, { text: input.value, caret });
  if (result.text !== input.value) input.value = result.text;
  if (
    input.selectionStart !== null &&
    (input.selectionStart !== result.caret || input.selectionEnd !== result.caret)
  ) {
    input.setSelectionRange(result.caret, result.caret);
  }
  return result;
}
