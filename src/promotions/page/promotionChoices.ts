/**
 * The choice to keep after a reload: the list gains the value for all when it lacks it and is
 * sorted ascending in place (the caller keeps it so); a choice no longer offered falls back to
 * the smallest option.
 */
export function reconcileChoice(options: number[], allValue: number, current: number): number {
  if (!options.includes(allValue)) options.push(allValue);
  options.sort((a, b) => a - b);
  return options.includes(current) ? current : (options[0] ?? allValue);
}

/** The distinct values in first-seen order. */
export function distinctValues(values: Iterable<number>): number[] {
  return [...new Set(values)];
}

/** How many filters are active: each game type, an occurrence type and an eligibility. */
export function activeFilterCount(type: number, eligibility: number, gameTypes: readonly number[]) {
  return gameTypes.length + (type !== 0 ? 1 : 0) + (eligibility !== -1 ? 1 : 0);
}
