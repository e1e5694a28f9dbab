/** Cuts a text into runs of four characters joined by "-"; nothing gives "". */
export function groupByFour(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const chars = Array.from(text);
  const groups: string[] = [];
  for (let i = 0; i < chars.length; i += 4) groups.push(chars.slice(i, i + 4).join(''));
  return groups.join('-');
}

/** Removes every "-"; nothing gives "". */
export function stripDashes(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.replaceAll('-', '');
}

/** A name or an e-mail as it is checked and sent: without surrounding blanks; none stays none. */
export function trimmedText(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : text.trim();
}
