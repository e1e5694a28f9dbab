const pad = (spaces: number): string => ' '.repeat(spaces);

/**
 * The page a script-running HTML frame starts with: the server's HTML inside a minimal document
 * with a device-width viewport. The text is fixed to the character, indentation included.
 */
export function htmlWebViewDocument(content: string): string {
  return (
    `${pad(14)}<!DOCTYPE html>\n` +
    `${pad(14)}<html>\n` +
    `${pad(16)}<head>\n` +
    `${pad(18)}<meta name="viewport" content="width=device-width">\n` +
    `${pad(16)}</head>\n` +
    `${pad(16)}<body>\n` +
    `${pad(18)}${content}\n` +
    `${pad(16)}</body>\n` +
    `${pad(14)}</html>\n` +
    pad(14)
  );
}
