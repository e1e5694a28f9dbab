/** The server's wall clock at an instant, written as the app writes it into checksums. */
export function serverTimeText(instant: number, timezoneHours: number): string {
  return new Date(instant + timezoneHours * 3_600_000).toISOString().slice(0, 19);
}
