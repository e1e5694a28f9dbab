/** The items of one local calendar day, in the order they came. */
export interface DayGroup<T> {
  /** The day at 00:00 local. */
  day: Date;
  items: T[];
}

/** Groups items by the local calendar day of their date, newest day first. */
export function groupByDay<T>(items: readonly T[], dateOf: (item: T) => Date): DayGroup<T>[] {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const date = dateOf(item);
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    const group = groups.get(day);
    if (group === undefined) groups.set(day, [item]);
    else group.push(item);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => b - a)
    .map(([day, dayItems]) => ({ day: new Date(day), items: dayItems }));
}
