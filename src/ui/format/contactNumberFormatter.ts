import { groupByFour, stripDashes } from '../../core/textHelpers';
import type { InputFormatter } from './textEditValue';

/**
 * Shows a contact or account number in runs of four joined by "-" ("1234-5678-90"). The dashes
 * are recomputed on every edit, so deleting one brings it back; the caret goes to the end.
 */
export const ContactNumberFormatter: InputFormatter = (_oldValue, newValue) => {
  const text = groupByFour(stripDashes(newValue.text));
  return { text, caret: text.length };
};
