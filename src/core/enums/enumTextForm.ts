/**
 * How a member of one of the app's enumerations reads as text (log lines, registry tags): the
 * enumeration's name, ".", the member. Nothing parses it back.
 */
export function enumTextForm(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
