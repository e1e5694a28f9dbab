import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { formatDate, type DateRange } from '../../ui/format';

/** The presets of the date filter chip, in the order its sheet lists them. */
export const TransactionDateFilterType = {
  today: 0,
  yesterday: 1,
  last7day: 2,
  customDates: 3,
} as const;

export type TransactionDateFilterType =
  (typeof TransactionDateFilterType)[keyof typeof TransactionDateFilterType];

export const transactionDateFilterTypes: readonly TransactionDateFilterType[] = [
  TransactionDateFilterType.today,
  TransactionDateFilterType.yesterday,
  TransactionDateFilterType.last7day,
  TransactionDateFilterType.customDates,
];

/** A range as the filters write it: "20 Dec 2026 - 26 Dec 2026". */
export function dateRangeText(range: DateRange): string {
  return `${formatDate(range.start)} - ${formatDate(range.end)}`;
}

/** A preset's name; the custom one with its range text once one is in force. */
export function dateFilterLabel(filterType: TransactionDateFilterType, customText: string): string {
  switch (filterType) {
    case TransactionDateFilterType.today:
      return translateTextKey(TextKey.today);
    case TransactionDateFilterType.yesterday:
      return translateTextKey(TextKey.yesterday);
    case TransactionDateFilterType.last7day:
      return translateTextKey(TextKey.last7days);
    case TransactionDateFilterType.customDates:
      return customText === ''
        ? translateTextKey(TextKey.customDates)
        : `${translateTextKey(TextKey.custom)} : ${customText}`;
  }
}

/** The calendar day `days` before the moment's, at 00:00 local. */
function startOfDayBefore(moment: Date, days: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - days);
}

/**
 * A preset's range, counted from the chip's reference time: today alone, yesterday alone, or
 * today and the six days before it. Days are counted on the calendar, so that a day of 23 or 25
 * hours (a daylight-saving change) does not make "yesterday" today.
 */
export function dateFilterPresetRange(
  filterType: Exclude<TransactionDateFilterType, typeof TransactionDateFilterType.customDates>,
  reference: Date,
): DateRange {
  switch (filterType) {
    case TransactionDateFilterType.today:
      return { start: startOfDayBefore(reference, 0), end: startOfDayBefore(reference, 0) };
    case TransactionDateFilterType.yesterday:
      return { start: startOfDayBefore(reference, 1), end: startOfDayBefore(reference, 1) };
    case TransactionDateFilterType.last7day:
      return { start: startOfDayBefore(reference, 6), end: startOfDayBefore(reference, 0) };
  }
}
