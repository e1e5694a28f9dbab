/** The balls of a draw: one per character of its result, in order ("0427" gives 0, 4, 2, 7). */
export function drawBalls(drawResult: string): string[] {
  return Array.from(drawResult);
}
