/** Text put into the sandbox's own pages, with every character that could open markup escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
