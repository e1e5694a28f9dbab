/** A text field's text and its collapsed caret (an offset into the text). */
export interface TextEditValue {
  text: string;
  caret: number;
}

/** Shapes what the player typed: given the field's value before and after the edit, the value to show. */
export type InputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;
