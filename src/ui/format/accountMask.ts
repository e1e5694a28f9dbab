import { groupByFour, stripDashes } from '../../core/textHelpers';

/**
 * Hides all but four characters: the last four ("******7890"), or with `showHead` the first four
 * ("1234******"). A text of four characters or fewer is shown as it is.
 */
export function maskAccountText(text: string, showHead = false): string {
  const chars = Array.from(text);
  const shown = Math.min(4, chars.length);
  const hidden = '*'.repeat(chars.length - shown);
  return showHead
    ? `${chars.slice(0, shown).join('')}${hidden}`
    : `${hidden}${chars.slice(chars.length - shown).join('')}`;
}

/**
 * An account number masked like `maskAccountText`. A number written with dashes is masked
 * without them and regrouped by four ("1234-5678-9012" → "****-****-9012"); one written without
 * dashes stays ungrouped.
 */
export function maskAccountNumber(accountNumber: string, showHead = false): string {
  if (!accountNumber.includes('-')) return maskAccountText(accountNumber, showHead);
  return groupByFour(maskAccountText(stripDashes(accountNumber), showHead));
}

/** A masked number holds "*"; it is shown but never offered for copying. */
export function isMaskedNumber(accountNumber: string): boolean {
  return accountNumber.includes('*');
}
