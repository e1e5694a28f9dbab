import { skinCdnBaseUrl } from '../../ui/assets';
import { LoyaltyHistoryFilterType } from '../historyFilter/loyaltyHistoryFilterType';
import type { LoyaltyProgressEntry } from './loyaltyProgressHistory';

/** Whether an entry of this point type shows under the filter; the kind is compared in lower case. */
export function matchesHistoryFilter(filter: LoyaltyHistoryFilterType, pointType: string): boolean {
  return filter === pointType.toLowerCase();
}

/** The entries the filter leaves, in their order; `all` leaves every one (other kinds too). */
export function filterHistoryEntries(
  entries: readonly LoyaltyProgressEntry[],
  filter: LoyaltyHistoryFilterType,
): readonly LoyaltyProgressEntry[] {
  if (filter === LoyaltyHistoryFilterType.all) return entries;
  return entries.filter((entry) => matchesHistoryFilter(filter, entry.pointType));
}

/** One day of the history: its local midnight and its entries. */
export interface HistoryDay {
  day: Date;
  entries: LoyaltyProgressEntry[];
}

/**
 * The entries by the local day of their booking, the latest day first; within a day they keep
 * the list's order (the server's), not their times.
 */
export function groupHistoryByDay(entries: readonly LoyaltyProgressEntry[]): HistoryDay[] {
  const days = new Map<number, HistoryDay>();
  for (const entry of entries) {
    const { statementDate: date } = entry;
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    const held = days.get(day.getTime());
    if (held === undefined) days.set(day.getTime(), { day, entries: [entry] });
    else held.entries.push(entry);
  }
  return [...days.values()].sort((a, b) => b.day.getTime() - a.day.getTime());
}

/** A picture of the history's own folder on the content-delivery server. */
export function historyImageUrl(fileName: string): string {
  return `${skinCdnBaseUrl()}/loyalty/history/${fileName}`;
}
