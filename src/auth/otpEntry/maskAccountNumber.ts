import { groupByFour } from '../../core/textHelpers';

// The wallet's masking of account numbers and contacts, which the code pages show; it moves to
// the wallet's helpers when they land, and this copy goes.

/** Every character but the last four (the first four with `showHead`) as "*". */
export function maskAccountText(text: string, showHead = false): string {
  const chars = Array.from(text);
  const shown = Math.min(4, chars.length);
  const hidden = '*'.repeat(chars.length - shown);
  return showHead
    ? chars.slice(0, shown).join('') + hidden
    : hidden + chars.slice(chars.length - shown).join('');
}

/** Masked as above; a number written with "-" is grouped in fours again after masking. */
export function maskAccountNumber(text: string, { showHead = false } = {}): string {
  if (!text.includes('-')) return maskAccountText(text, showHead);
  return groupByFour(maskAccountText(text.replaceAll('-', ''), showHead));
}
