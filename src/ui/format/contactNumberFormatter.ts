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

/**
 * A contact or account number field's input: digits only, regrouped in runs of four, and at most
 * `maxLength` characters with the dashes counted. An edit that would go past the limit is cut
 * there when it grows a shorter text (a paste) and refused when the text was already full.
 */
export function limitedContactNumberFormatter(maxLength?: number): InputFormatter {
  return (oldValue, newValue) => {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    const grouped = ContactNumberFormatter(oldValue, { text: digits, caret: digits.length });
    if (maxLength === undefined || grouped.text.length <= maxLength) return grouped;
    if (oldValue.text.length >= maxLength) return oldValue;
    const text = grouped.text.slice(0, maxLength).replace(/-$/, '');
    return { text, caret: text.length };
  };
}
